// @ts-check
// Content records as the app reads them: news, albums, certificates and link-box entries.
import { publishedComments } from './product_json.mjs';

/** @typedef {import('../state.mjs').State} State */

/**
 * @param {State} state
 * @param {import('../seed/content.mjs').NewsRow} news
 * @param {{ comments: boolean }} options
 */
export function newsJson(state, news, { comments }) {
  /** @type {Record<string, unknown>} */
  const json = {
    id: news.id,
    title: news.title,
    short: news.short,
    content: news.content,
    picture: news.pictureId,
  };
  if (news.attachedId) json.attached = news.attachedId;
  if (news.pdfName) {
    json.pdf = news.pdfName;
    json.pdfName = news.pdfName;
  }
  if (news.link) json.link = news.link;
  json.visit = String(news.visit);
  json.date_register = String(news.dateRegister);
  json.likes = String(news.likes);
  if (comments) json.comments = publishedComments(state, 'news', news.id);
  return json;
}

/** @param {State} state */
export function enabledNews(state) {
  return state.content.news.filter((n) => n.status === 'enabled').sort((a, b) => b.dateRegister - a.dateRegister);
}

/** @param {import('../seed/content.mjs').AlbumRow} album */
export function albumJson(album) {
  return {
    id: album.id,
    title: album.title,
    description: album.description,
    picture: album.pictureId,
    date_register: String(album.dateRegister),
  };
}

/** @param {import('../seed/content.mjs').CertificateRow} certificate */
export function certificateJson(certificate) {
  return {
    id: certificate.id,
    title: certificate.title,
    path: certificate.path,
    name: certificate.name,
    mime_type: certificate.mimeType,
    date_register: String(certificate.dateRegister),
    likes: String(certificate.likes),
    gallery: certificate.gallery.map((g) => ({
      id: g.id,
      type: g.type,
      path: g.path,
      name: g.name,
      mime_type: g.mimeType,
    })),
  };
}

/** @param {import('../seed/content.mjs').LinkRow} link */
export function linkJson(link) {
  return {
    id: link.id,
    title: link.title,
    link: link.link,
    description: link.description,
    date_register: String(link.dateRegister),
  };
}
