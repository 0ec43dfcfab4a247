// @ts-check
// Products and categories as the app reads them: every value a JSON string.

/** @typedef {import('../state.mjs').State} State */
/** @typedef {import('../state.mjs').ProductRow} ProductRow */

/**
 * @param {State} state
 * @param {string} categoryId
 */
export function categoryTitleOf(state, categoryId) {
  return state.categories.find((c) => c.id === categoryId)?.title ?? '';
}

/**
 * @param {State} state
 * @param {string | undefined} memberId
 * @returns {Set<string>}
 */
export function favouriteIdsOf(state, memberId) {
  return new Set(state.favorites.filter((f) => f.memberId === memberId).map((f) => f.productId));
}

/**
 * A product of a list reply.
 * @param {State} state
 * @param {ProductRow} product
 * @param {Set<string>} favourites
 */
export function productJson(state, product, favourites) {
  /** @type {Record<string, unknown>} */
  const json = {
    id: product.id,
    title: product.title,
    categoryTitle: categoryTitleOf(state, product.categoryId),
    picture: product.pictureId,
    price: String(product.price),
  };
  if (product.minOrder > 1) {
    json.min_order = String(product.minOrder);
    json.second_price = String(product.secondPrice);
  }
  json.unit = product.unit;
  json.isFavorite = favourites.has(product.id) ? 'true' : 'false';
  json.lastUpdate = String(product.lastUpdate);
  json.likes = String(product.likes);
  return json;
}

/**
 * A product of the detail reply: with description, gallery and the answered comments.
 * @param {State} state
 * @param {ProductRow} product
 * @param {Set<string>} favourites
 */
export function productDetailJson(state, product, favourites) {
  const json = productJson(state, product, favourites);
  if (product.description !== undefined) json.description = product.description;
  if (product.galleryIds.length > 0) {
    json.gallery = [product.pictureId, ...product.galleryIds].map((id) => ({ id }));
  }
  json.comments = publishedComments(state, 'product', product.id);
  return json;
}

/**
 * Comments that the supplier has answered; the others wait for moderation.
 * @param {State} state
 * @param {'product' | 'news'} type
 * @param {string} typeId
 */
export function publishedComments(state, type, typeId) {
  return state.comments
    .filter((c) => c.type === type && c.typeId === typeId && c.reply !== undefined)
    .map((c) => ({
      id: c.id,
      name: c.name,
      comment: c.comment,
      reply: c.reply,
      date_register: String(c.dateRegister),
      date_reply: String(c.dateReply ?? c.dateRegister),
    }));
}

/**
 * @param {import('../state.mjs').CategoryRow} category
 */
export function categoryJson(category) {
  return { id: category.id, title: category.title, picture: category.pictureId, topParentId: category.topParentId };
}
