// @ts-check
// News and articles, photo albums, certificates, link box, help, about page, social networks and home sliders.

/**
 * @typedef {import('../state.mjs').CommentRow} CommentRow
 * @typedef {{ comments: CommentRow[], lastCommentId: number }} Content
 */

/**
 * @param {import('../lib/prng.mjs').Prng} _rng
 * @param {(spec: import('./catalogue.mjs').PictureSpec) => string} _addPicture
 * @param {import('./catalogue.mjs').ProductRow[]} _products
 * @returns {Content}
 */
export function seedContent(_rng, _addPicture, _products) {
  return { comments: [], lastCommentId: 5000 };
}
