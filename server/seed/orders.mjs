// @ts-check
// Open carts, sent requests, archived carts and favourites of the seeded members.

/**
 * @typedef {{ id: string, productId: string, count: number }} LineRow
 * @typedef {{ id: string, memberId: string, dateRegister: number, lines: LineRow[] }} CartRow
 * @typedef {{ id: string, memberId: string }} OrderRow
 */

/**
 * @param {import('../lib/prng.mjs').Prng} _rng
 * @param {import('./catalogue.mjs').ProductRow[]} _products
 */
export function seedOrders(_rng, _products) {
  return {
    carts: /** @type {CartRow[]} */ ([]),
    requests: /** @type {OrderRow[]} */ ([]),
    archives: /** @type {OrderRow[]} */ ([]),
    favorites: /** @type {{ id: string, memberId: string, productId: string }[]} */ ([]),
    lastCartId: 700,
    lastLineId: 8000,
    lastRequestId: 40,
    lastArchiveId: 20,
  };
}
