// @ts-check
// Carts, requests and archives as the app reads them, and the unit price rule of their totals.
import { categoryTitleOf } from './product_json.mjs';

/**
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').LineRow} LineRow
 * @typedef {import('../state.mjs').OrderRow} OrderRow
 * @typedef {{ price: number, secondPrice: number, minOrder: number }} LinePrices
 */

/**
 * The prices a line is counted with: its own when stored with a request or archive, else the catalogue's.
 * @param {State} state
 * @param {LineRow} line
 * @returns {LinePrices}
 */
export function pricesOf(state, line) {
  const product = state.products.find((p) => p.id === line.productId);
  return {
    price: line.price ?? product?.price ?? 0,
    secondPrice: line.secondPrice ?? product?.secondPrice ?? 0,
    minOrder: line.minOrder ?? product?.minOrder ?? 1,
  };
}

/**
 * Below the minimum order the second price applies.
 * @param {LinePrices} prices
 * @param {number} count
 */
export function unitPrice(prices, count) {
  return count < prices.minOrder ? prices.secondPrice : prices.price;
}

/**
 * @param {State} state
 * @param {LineRow[]} lines
 */
export function totalOf(state, lines) {
  return lines.reduce((sum, line) => sum + unitPrice(pricesOf(state, line), line.count) * line.count, 0);
}

/**
 * @param {OrderRow} order
 * @param {number} total
 */
export function discountOf(order, total) {
  if (order.discountType === 'percent') return Math.round((total * order.discount) / 100);
  if (order.discountType === 'amount') return Math.min(order.discount, total);
  return 0;
}

/**
 * One line of "items".
 * @param {State} state
 * @param {LineRow} line
 * @param {Record<string, string>} owner "cart_id" or "request_id"
 */
export function lineJson(state, line, owner) {
  const product = state.products.find((p) => p.id === line.productId);
  const prices = pricesOf(state, line);
  return {
    id: line.id,
    ...owner,
    product_id: line.productId,
    count: String(line.count),
    productTitle: product?.title ?? '',
    catTitle: product ? categoryTitleOf(state, product.categoryId) : '',
    price: String(prices.price),
    min_order: String(prices.minOrder),
    second_price: String(prices.secondPrice),
    picture: product?.pictureId ?? '1481',
    unit: product?.unit ?? '-',
  };
}

/**
 * A row of the sent-requests or archived-carts list.
 * @param {OrderRow} order
 * @param {'request' | 'archive'} kind
 */
export function orderRowJson(order, kind) {
  /** @type {Record<string, string>} */
  const json = { id: order.id, title: order.title, type: order.type };
  if (order.params) Object.assign(json, order.params);
  json.date_register = String(order.dateRegister);
  if (kind === 'request') {
    if (order.dateArchive !== undefined) json.date_archive = String(order.dateArchive);
    json.status = order.status;
    if (order.dateReply !== undefined) json.date_reply = String(order.dateReply);
  }
  return json;
}

/**
 * The sent request's detail with its totals.
 * @param {State} state
 * @param {OrderRow} order
 */
export function requestDetailJson(state, order) {
  const member = state.members.find((m) => m.id === order.memberId);
  const total = totalOf(state, order.lines);
  const discount = discountOf(order, total);
  /** @type {Record<string, unknown>} */
  const json = {
    id: order.id,
    name: member?.name ?? '',
    mobile: member?.mobile ?? '',
    title: order.title,
    description: order.description,
  };
  if (order.reply !== undefined) json.reply = order.reply;
  json.attached = order.attached ?? '0';
  json.discount = String(order.discount);
  if (order.discountType) json.discount_type = order.discountType;
  json.date_register = String(order.dateRegister);
  if (order.dateReply !== undefined) json.date_reply = String(order.dateReply);
  json.status = order.status;
  json.totalPrice = String(total);
  json.finalDiscount = String(discount);
  json.finalPrice = String(total - discount);
  json.items = order.lines.map((line) => lineJson(state, line, { request_id: order.id }));
  return json;
}

/**
 * A saved inquiry: its base values and the rows that had a product.
 * @param {State} state
 * @param {OrderRow} order
 */
export function inquiryJson(state, order) {
  return {
    ...(order.params ?? {}),
    items: order.lines.map((line) => {
      const product = state.products.find((p) => p.id === line.productId);
      const prices = pricesOf(state, line);
      return {
        tag: line.tag ?? 'others',
        count: String(line.count),
        product_id: line.productId,
        productTitle: product?.title ?? '',
        price: String(prices.price),
        unit: product?.unit ?? '-',
        min_order: String(prices.minOrder),
        second_price: String(prices.secondPrice),
      };
    }),
  };
}
