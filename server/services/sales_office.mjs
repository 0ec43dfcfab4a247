// @ts-check
// What the sales office does with a request: set its status, reply, discount and attachment.
import { nowSeconds } from '../lib/reply.mjs';

const STATUSES = ['sent', 'seen', 'inprogress', 'ignored', 'closed', 'seenbyuser', 'accepted'];

/**
 * @param {import('../state.mjs').State} state
 * @param {Record<string, unknown>} body `{ id, status?, reply?, discount?, discountType?, attached? }`
 * @returns {{ ok: true } | { error: string }}
 */
export function answerRequest(state, body) {
  const request = state.requests.find((r) => r.id === body.id);
  if (!request) return { error: 'request not found' };
  const { status, reply, discount, discountType, attached } = body;
  if (status !== undefined && !STATUSES.includes(/** @type {string} */ (status))) return { error: 'unknown status' };
  if (reply !== undefined && typeof reply !== 'string') return { error: 'reply must be a text' };
  if (discount !== undefined && !/^\d+$/.test(String(discount))) return { error: 'discount must be a whole number' };
  if (discountType !== undefined && discountType !== 'percent' && discountType !== 'amount') {
    return { error: 'discountType is percent or amount' };
  }
  if (attached !== undefined && (typeof attached !== 'string' || !state.pictures.has(attached))) {
    return { error: 'attached must be a file id of the server' };
  }
  if (status !== undefined) request.status = /** @type {import('../seed/orders.mjs').RequestStatus} */ (status);
  if (reply !== undefined) request.reply = reply;
  if (discount !== undefined) request.discount = Number(discount);
  if (discountType !== undefined) request.discountType = discountType;
  if (attached !== undefined) request.attached = attached;
  request.dateReply = nowSeconds();
  return { ok: true };
}
