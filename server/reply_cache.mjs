// @ts-check
// Replies of the services that only read the catalogue, kept as sent until the state changes.

/** The services whose replies are kept: they read the catalogue and the member's favourites, and change nothing. */
export const CACHED_SERVICES = new Set([
  'qiv.category.getParentCategories',
  'qiv.category.getChildsAndProducts',
  'qiv.product.getProductList',
  'qiv.product.getSpecialProducts',
  'qiv.product.getMostVisitedProductsForApp',
  'qiv.product.reviewProducts',
  'qiv.home.renderHome',
]);

/** Enough for the forms of every member of the seed; a flood of other forms only drops the oldest. */
export const REPLY_CACHE_CAPACITY = 256;

/** @typedef {{ status: number, json: string }} CachedReply */

export class ReplyCache {
  /** @type {Map<string, CachedReply>} */
  #replies = new Map();

  /**
   * The reply kept under `key`, built by `build` when none is kept.
   * @param {string} key
   * @param {() => CachedReply} build
   */
  reply(key, build) {
    const kept = this.#replies.get(key);
    if (kept) return kept;
    const reply = build();
    if (this.#replies.size >= REPLY_CACHE_CAPACITY) this.#replies.delete(this.#replies.keys().next().value ?? '');
    this.#replies.set(key, reply);
    return reply;
  }

  clear() {
    this.#replies.clear();
  }

  get size() {
    return this.#replies.size;
  }
}
