// @ts-check
// News, photo gallery, certificates, link box, help, about page, social networks and the contact form.
import { nowSeconds, refuse, required, success, successWith } from '../lib/reply.mjs';
import { isBlank } from '../lib/text.mjs';
import { albumJson, certificateJson, enabledNews, linkJson, newsJson } from './content_json.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * @param {import('../state.mjs').State} state
 * @returns {Record<string, import('./registry.mjs').Service>}
 */
export function contentServices(state) {
  // Taken once, when the services are built. Edits inside this object show up in later replies,
  // but assigning a new object to state.content would leave the handlers that read content on the
  // old one.
  const { content } = state;
  /** @param {string} id */
  const enabledItem = (id) => content.news.find((n) => n.id === id && n.status === 'enabled');
  return {
    'cms.news.getNewsListForApp': {
      method: 'POST',
      handle(form) {
        const { status } = required(form, ['status']);
        // Another status gives an empty list, not a refusal.
        if (status !== 'enabled') return [];
        return enabledNews(state).map((n) => newsJson(state, n, { comments: false }));
      },
    },
    'cms.news.getNewsById': {
      method: 'POST',
      handle(form) {
        const { id, update } = required(form, ['id', 'status', 'update']);
        const news = enabledItem(id);
        if (!news) return refuse('خبر یافت نشد');
        // Form values are strings, so the text is compared: a plain truth test would count 'false'
        // as a visit too. The count rises before newsJson builds the reply.
        if (update === 'true') news.visit += 1;
        return newsJson(state, news, { comments: true });
      },
    },
    'cms.news.saveLike': {
      method: 'POST',
      handle(form) {
        const news = enabledItem(required(form, ['id']).id);
        if (!news) return refuse('خبر یافت نشد');
        news.likes += 1;
        return successWith('از ثبت نظر شما سپاسگزاریم');
      },
    },
    'qiv.photoGallery.getPhotoGalleryListForApp': {
      method: 'GET',
      // map also passes the index, so a second parameter added to albumJson would receive it.
      handle: () => success({ data: content.albums.map(albumJson) }),
    },
    'qiv.certificates.getCertificatesListForApp': {
      method: 'GET',
      handle: () => success({ data: content.certificates.map(certificateJson) }),
    },
    'qiv.linkbox.getLinkboxList': {
      method: 'GET',
      handle: () => success({ data: content.links.map(linkJson) }),
    },
    'qiv.helpInfo.getHelpInfo': {
      method: 'GET',
      handle: () => ({ gallery: content.helpIds.map((id) => ({ id })) }),
    },
    'cms.about.getAboutSetting': {
      method: 'GET',
      handle: () => ({
        info: { title: content.about.title, content: content.about.content },
        gallery: content.about.pictureIds.map((id) => ({ id })),
      }),
    },
    'cms.socialnet.getSocialnetSetting': {
      method: 'GET',
      // The copy keeps top-level changes to the reply out of the state.
      handle: () => ({ ...content.social }),
    },
    'cms.contact.contactSave': {
      method: 'POST',
      handle(form) {
        const { name, email, message } = required(form, ['name', 'email', 'message']);
        if (isBlank(name)) return refuse('نام و نام خانوادگی را وارد نمایید');
        // The email may be blank, but one that is filled in must match. Only the check trims: the
        // row pushed below keeps the text as sent.
        if (email.trim() !== '' && !EMAIL.test(email.trim())) return refuse('ایمیل را بصورت صحیح وارد نمایید');
        if (isBlank(message)) return refuse('متن پیام را وارد نمایید');
        state.contacts.push({ name, email, message, time: nowSeconds() });
        return successWith('پیام شما با موفقیت ارسال شد. با سپاس از همراهی شما');
      },
    },
  };
}
