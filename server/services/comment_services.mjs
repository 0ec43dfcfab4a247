// @ts-check
// Comments on products and news items; they wait for the supplier's answer before they show.
import { nowSeconds, refuse, required, successWith } from '../lib/reply.mjs';
import { isBlank } from '../lib/text.mjs';

/**
 * @param {import('../state.mjs').State} state
 * @returns {Record<string, import('./registry.mjs').Service>}
 */
export function commentServices(state) {
  return {
    'qiv.comments.commentsSave': {
      method: 'POST',
      handle(form) {
        const { type, type_id, title, name, comment } = required(form, ['type', 'type_id', 'title', 'name', 'comment']);
        // This check must come first: the lookup below treats whatever is not 'product' as news,
        // so an unknown type would be searched among the news items.
        if (type !== 'product' && type !== 'news') return refuse('نوع نظر نامعتبر است');
        const known =
          type === 'product'
            ? state.products.some((p) => p.id === type_id)
            : state.content.news.some((n) => n.id === type_id);
        // The target has to exist in the list its type selects, since product and news ids are
        // looked up separately.
        if (!known) return refuse(type === 'product' ? 'محصول یافت نشد' : 'خبر یافت نشد');
        if (isBlank(comment)) return refuse('متن نظر را وارد نمایید');
        // The row keeps type beside typeId because the id alone does not say which list it belongs
        // to. Text is stored as received, without trimming.
        state.comments.push({
          id: state.nextId('comment'),
          type,
          typeId: type_id,
          title,
          name,
          comment,
          dateRegister: nowSeconds(),
        });
        return successWith('نظر شما ثبت شد و پس از بررسی نمایش داده خواهد شد');
      },
    },
  };
}
