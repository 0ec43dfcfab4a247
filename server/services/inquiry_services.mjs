// @ts-check
// Project price inquiries: sent as requests or archived with their six base values, and loaded back.
import { FormError, refuse, required, success, successWith } from '../lib/reply.mjs';
import { isBlank } from '../lib/text.mjs';
import { activeMember } from './member_services.mjs';
import { addOrder } from './new_order.mjs';
import { inquiryJson } from './order_json.mjs';

/**
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../seed/orders.mjs').ProjectParams} ProjectParams
 */

const PARAM_KEYS = /** @type {const} */ (['stop_count', 'height', 'boxel_count', 'suspension', 'weight', 'capacity']);

/**
 * @param {Record<string, string>} form
 * @returns {ProjectParams}
 */
function readParams(form) {
  const values = required(form, PARAM_KEYS);
  for (const key of PARAM_KEYS) {
    // Only the height may have a decimal part: "12.5" passes as a height but not as a weight.
    // Signs, empty text and a bare trailing point such as "12." fail for every key.
    const pattern = key === 'height' ? /^\d+(\.\d+)?$/ : /^\d+$/;
    if (!pattern.test(values[key])) throw new FormError('اطلاعات پایه پروژه نامعتبر است');
  }
  // The values stay text after the check, which lets orderRowJson and inquiryJson copy them into
  // replies as they are.
  return values;
}

/**
 * The "items" JSON text: one object per row with a product.
 * @param {State} state
 * @param {string} text
 */
function readItems(state, text) {
  /** @type {unknown} */
  let items;
  try {
    items = JSON.parse(text);
  } catch {
    // asHandlers refuses politely only for a FormError and rethrows anything else, so the parser's
    // own error is replaced here.
    throw new FormError('لیست اقلام نامعتبر است');
  }
  // Text such as {} or null is valid JSON and gets past the parser, but it has no rows to map.
  if (!Array.isArray(items)) throw new FormError('لیست اقلام نامعتبر است');
  return items.map((item) => {
    // null also has the type 'object', so it is tested separately; destructuring it below would
    // throw a TypeError rather than a FormError.
    if (!item || typeof item !== 'object') throw new FormError('لیست اقلام نامعتبر است');
    const { product_id, count, tag } = /** @type {Record<string, unknown>} */ (item);
    // Both numbers must be JSON numbers: 5 passes, "5" and 2.5 do not. One bad row rejects the
    // whole list.
    if (!Number.isInteger(product_id) || !Number.isInteger(count) || typeof tag !== 'string') {
      throw new FormError('لیست اقلام نامعتبر است');
    }
    // Catalogue ids are text, so the number 12 has to become "12" before the strict comparison can
    // match.
    const product = state.products.find((p) => p.id === String(product_id));
    if (!product) throw new FormError('محصول یافت نشد');
    if (/** @type {number} */ (count) <= 0) throw new FormError('تعداد اقلام را بصورت صحیح وارد نمایید');
    // The prices are copied into the line at this point, so pricesOf later uses them instead of
    // the catalogue's, and the handlers below need no freezeLines. Rows with the same product stay
    // separate lines, each with its own tag.
    return {
      id: state.nextId('line'),
      productId: product.id,
      count: /** @type {number} */ (count),
      tag,
      price: product.price,
      secondPrice: product.secondPrice,
      minOrder: product.minOrder,
    };
  });
}

/**
 * @param {State} state
 * @param {Record<string, string>} form
 */
function readInquiry(state, form) {
  const { member_id, type, title, items } = required(form, ['member_id', 'type', 'title', 'items']);
  const member = activeMember(state, member_id);
  if (type !== 'smart') throw new FormError('نوع درخواست نامعتبر است');
  if (isBlank(title)) throw new FormError('عنوان را وارد نمایید');
  const params = readParams(form);
  const lines = readItems(state, items);
  // An empty list "[]" passes readItems, so it is caught here, before an order is made.
  if (lines.length === 0) throw new FormError('حداقل یک محصول انتخاب نمایید');
  return { member, title: title.trim(), params, lines };
}

/**
 * @param {State} state
 * @returns {Record<string, import('./registry.mjs').Service>}
 */
export function inquiryServices(state) {
  /** @param {import('../state.mjs').OrderRow[]} rows @param {string} id */
  const loaded = (rows, id) => {
    // The lookup goes by id alone, whatever the order's type. An order sent from a cart has no
    // params, so its reply carries just the items, each tagged 'others'.
    const order = rows.find((r) => r.id === id);
    return order ? success({ data: inquiryJson(state, order) }) : refuse('درخواست یافت نشد');
  };
  return {
    'qiv.order.smartToRequest': {
      method: 'POST',
      handle(form) {
        const { description } = required(form, ['description']);
        const { member, title, params, lines } = readInquiry(state, form);
        // Unlike cartToRequest, this leaves the member's open cart as it was, since the lines come
        // from the form.
        const id = addOrder(state, 'request', {
          memberId: member.id,
          type: 'smart',
          title,
          description,
          params,
          lines,
        });
        return successWith('درخواست شما با موفقیت ارسال شد', { id });
      },
    },
    'qiv.order.smartToArchive': {
      method: 'POST',
      handle(form) {
        const { member, title, params, lines } = readInquiry(state, form);
        // Only a request asks for a description; the archive stores an empty one.
        const id = addOrder(state, 'archive', {
          memberId: member.id,
          type: 'smart',
          title,
          description: '',
          params,
          lines,
        });
        return successWith('درخواست شما بایگانی شد', { id });
      },
    },
    'qiv.order.getSmartRequestById': {
      method: 'POST',
      handle: (form) => loaded(state.requests, required(form, ['id']).id),
    },
    'qiv.order.getSmartArchiveById': {
      method: 'POST',
      handle: (form) => loaded(state.archives, required(form, ['id']).id),
    },
  };
}
