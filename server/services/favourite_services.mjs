// @ts-check
// The member's favourite products.
import { refuse, required, success, successWith } from '../lib/reply.mjs';
import { activeMember } from './member_services.mjs';
import { categoryTitleOf } from './product_json.mjs';

/**
 * @param {import('../state.mjs').State} state
 * @returns {Record<string, import('./registry.mjs').Service>}
 */
export function favouriteServices(state) {
  /** @param {Record<string, string>} form */
  const memberAndProduct = (form) => {
    // activeMember throws for an unknown or unfinished member, so that refusal comes before the
    // one about the product. A missing product comes back as undefined, and the callers must test
    // for it before they use its id.
    const { member_id, product_id } = required(form, ['member_id', 'product_id']);
    const member = activeMember(state, member_id);
    const product = state.products.find((p) => p.id === product_id);
    return { member, product };
  };
  return {
    'qiv.member.favoriteList': {
      method: 'POST',
      handle(form) {
        const member = activeMember(state, required(form, ['member_id']).member_id);
        // Rows are pushed in the order they were saved, so reversing puts the newest first:
        // products 7 then 9 are listed as 9, 7. filter and flatMap build new arrays, so reverse
        // leaves state.favorites in its order.
        const data = state.favorites
          .filter((f) => f.memberId === member.id)
          .flatMap((f) => {
            const product = state.products.find((p) => p.id === f.productId);
            // flatMap drops an empty array, so a favourite whose product is no longer in the state
            // is left out of the list.
            if (!product) return [];
            return [
              {
                id: f.id,
                product_id: product.id,
                productTitle: product.title,
                categoryTitle: categoryTitleOf(state, product.categoryId),
                picture: product.pictureId,
              },
            ];
          })
          .reverse();
        return success({ data });
      },
    },
    'qiv.member.saveFavorite': {
      method: 'POST',
      handle(form) {
        const { member, product } = memberAndProduct(form);
        if (!product) return refuse('محصول یافت نشد');
        // Saving the same product twice keeps one row and still answers with success. An id is
        // drawn only when a row is added.
        if (!state.favorites.some((f) => f.memberId === member.id && f.productId === product.id)) {
          state.favorites.push({ id: state.nextId('favorite'), memberId: member.id, productId: product.id });
        }
        return successWith('محصول به علاقه مندی ها اضافه شد');
      },
    },
    'qiv.member.removeFavorite': {
      method: 'POST',
      handle(form) {
        const { member, product } = memberAndProduct(form);
        if (!product) return refuse('محصول یافت نشد');
        // This puts a new array in the state, so code must read state.favorites afresh on each
        // call. Removing a product that is not a favourite also succeeds.
        state.favorites = state.favorites.filter((f) => !(f.memberId === member.id && f.productId === product.id));
        return successWith('محصول از علاقه مندی ها حذف شد');
      },
    },
  };
}
