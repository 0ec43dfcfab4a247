// @ts-check
// A new order of a member, sent as a request or kept as an archive: "sent", without a discount, dated now.
import { nowSeconds } from '../lib/reply.mjs';

/**
 * Adds the order to the requests or the archives and answers its id.
 * @param {import('../state.mjs').State} state
 * @param {'request' | 'archive'} kind
 * @param {Pick<import('../state.mjs').OrderRow, 'memberId' | 'type' | 'title' | 'description' | 'params' | 'lines'>} fields
 */
export function addOrder(state, kind, fields) {
  const id = state.nextId(kind);
  const order = { id, ...fields, status: /** @type {const} */ ('sent'), discount: 0, dateRegister: nowSeconds() };
  (kind === 'request' ? state.requests : state.archives).push(order);
  return id;
}
