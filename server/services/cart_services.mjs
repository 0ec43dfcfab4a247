// @ts-check
// The member's one open cart: lines, counts, clearing, and sending it as a request or archiving it.
import { FormError, nowSeconds, refuse, required, success, successWith } from '../lib/reply.mjs';
import { isBlank, parseCount } from '../lib/text.mjs';
import { activeMember } from './member_services.mjs';
import { addOrder } from './new_order.mjs';
import { lineJson, pricesOf, totalOf, unitPrice } from './order_json.mjs';

/**
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').CartRow} CartRow
 * @typedef {import('../state.mjs').LineRow} LineRow
 */

/**
 * The member's open cart, made empty when there is none.
 * @param {State} state
 * @param {string} memberId
 */
function openCartOf(state, memberId) {
  // The array's own row is returned, so a caller that changes its lines changes the stored cart
  // without writing anything back.
  let cart = state.carts.find((c) => c.memberId === memberId);
  if (!cart) {
    // The row is pushed at once, so even a handler that only reads, such as the item count, leaves
    // a cart behind for a member who had none.
    cart = { id: state.nextId('cart'), memberId, dateRegister: nowSeconds(), lines: [] };
    state.carts.push(cart);
  }
  return cart;
}

/**
 * After a send or an archive the member starts again with a new, empty cart.
 * @param {State} state
 * @param {CartRow} cart
 */
function renewCart(state, cart) {
  // The old cart has to leave state.carts before openCartOf runs, because the lookup by memberId
  // would otherwise find it again and no new cart would be made.
  state.carts = state.carts.filter((c) => c !== cart);
  return openCartOf(state, cart.memberId);
}

/**
 * Copies stored lines into the member's open cart, replacing what it held.
 * @param {State} state
 * @param {string} memberId
 * @param {LineRow[]} lines
 */
export function replaceCartLines(state, memberId, lines) {
  const cart = openCartOf(state, memberId);
  // Only the product and the count are carried over. Stored prices and tags stay behind, so
  // pricesOf falls back to the catalogue for these lines. Lines whose product is no longer in the
  // catalogue are dropped without an error, which can leave the cart empty.
  cart.lines = lines
    .filter((line) => state.products.some((p) => p.id === line.productId))
    .map((line) => ({ id: state.nextId('line'), productId: line.productId, count: line.count }));
  return cart;
}

/**
 * Lines frozen with the prices of this moment, for a request or archive.
 * @param {State} state
 * @param {LineRow[]} lines
 */
export function freezeLines(state, lines) {
  // The spread order matters: the new id and the prices come after the line's own fields and
  // replace them. A cart line has no prices and takes the catalogue's. A line that already has
  // them keeps them: stored at 500, it stays at 500 even when the catalogue now says 600.
  return lines.map((line) => ({ ...line, id: state.nextId('line'), ...pricesOf(state, line) }));
}

/**
 * @param {State} state
 * @param {Record<string, string>} form
 */
function memberCart(state, form) {
  const { member_id, cart_id } = required(form, ['member_id', 'cart_id']);
  const member = activeMember(state, member_id);
  // Both the cart id and the owner must match. Once a cart has been renewed its row is gone, so
  // its old id ends in the error below, which asHandlers turns into a refusal.
  const cart = state.carts.find((c) => c.id === cart_id && c.memberId === member.id);
  if (!cart) throw new FormError('سبد درخواست یافت نشد');
  return { member, cart };
}

/**
 * @param {State} state
 * @param {string} lineId
 */
function findLine(state, lineId) {
  for (const cart of state.carts) {
    const line = cart.lines.find((l) => l.id === lineId);
    // The cart comes back with the line because deletion has to replace that cart's lines array,
    // while an update needs only the line.
    if (line) return { cart, line };
  }
  throw new FormError('قلم مورد نظر در سبد یافت نشد');
}

/**
 * @param {State} state
 * @returns {Record<string, import('./registry.mjs').Service>}
 */
export function cartServices(state) {
  return {
    'qiv.order.addToCart': {
      method: 'POST',
      handle(form) {
        const { member_id, product_id, count } = required(form, ['member_id', 'product_id', 'count']);
        const member = activeMember(state, member_id);
        const product = state.products.find((p) => p.id === product_id);
        if (!product) return refuse('محصول یافت نشد');
        const amount = parseCount(count);
        // This check stands before openCartOf, so a refused count neither creates a cart nor
        // changes a line.
        if (amount === undefined) return refuse('مقدار را بصورت صحیح وارد نمایید');
        const cart = openCartOf(state, member.id);
        const existing = cart.lines.find((l) => l.productId === product.id);
        // Adding a product again raises its line: 3 and then 2 give one line of 5. A cart loaded
        // from an inquiry can hold the same product in several lines, and then the first of them
        // takes the addition.
        if (existing) existing.count += amount;
        else cart.lines.push({ id: state.nextId('line'), productId: product.id, count: amount });
        return successWith('محصول به سبد درخواست اضافه شد');
      },
    },

    'qiv.order.getCartItemsCount': {
      method: 'POST',
      handle(form) {
        const member = activeMember(state, required(form, ['member_id']).member_id);
        // This counts lines, not pieces: one line of 5 and one of 3 give "2".
        return success({ count: String(openCartOf(state, member.id).lines.length) });
      },
    },

    'qiv.order.getCartByMemberId': {
      method: 'POST',
      handle(form) {
        const member = activeMember(state, required(form, ['member_id']).member_id);
        const cart = openCartOf(state, member.id);
        // Cart lines store no prices, so the total and the items are worked out from the catalogue
        // at each read and follow its changes until the lines are frozen.
        return success({
          data: {
            id: cart.id,
            date_register: String(cart.dateRegister),
            finalPrice: totalOf(state, cart.lines),
            items: cart.lines.map((line) => lineJson(state, line, { cart_id: cart.id })),
          },
        });
      },
    },

    'qiv.order.updateCartItems': {
      method: 'POST',
      handle(form) {
        const { id, count } = required(form, ['id', 'count']);
        const { line } = findLine(state, id);
        const amount = parseCount(count);
        if (amount === undefined) return refuse('مقدار را بصورت صحیح وارد نمایید');
        // The new count replaces the old one, unlike addToCart, which adds to it.
        line.count = amount;
        const prices = pricesOf(state, line);
        // The total is that of this line alone. With a price of 100, a second price of 120 and a
        // minimum order of 10, a count of 9 gives 9 * 120 = 1080 and a count of 10 gives 10 * 100
        // = 1000.
        return successWith('تعداد بروزرسانی شد', { total: String(unitPrice(prices, amount) * amount) });
      },
    },

    'qiv.order.deleteCartItem': {
      method: 'POST',
      handle(form) {
        const { cart, line } = findLine(state, required(form, ['id']).id);
        cart.lines = cart.lines.filter((l) => l !== line);
        return successWith('محصول از سبد حذف شد');
      },
    },

    'qiv.order.deleteCart': {
      method: 'POST',
      handle(form) {
        const cart = state.carts.find((c) => c.id === required(form, ['id']).id);
        if (!cart) return refuse('سبد درخواست یافت نشد');
        // The cart keeps its row and id and loses only its lines, so an app that holds the id can
        // go on using it.
        cart.lines = [];
        return successWith('سبد درخواست پاکسازی شد');
      },
    },

    'qiv.order.cartToRequest': {
      method: 'POST',
      handle(form) {
        const { title, description } = required(form, ['title', 'description']);
        const { member, cart } = memberCart(state, form);
        if (isBlank(title)) return refuse('عنوان را وارد نمایید');
        // Refusing here, before addOrder, keeps orders without lines out of the requests.
        if (cart.lines.length === 0) return refuse('سبد درخواست شما خالی است');
        const id = addOrder(state, 'request', {
          memberId: member.id,
          type: 'cart',
          title: title.trim(),
          description,
          lines: freezeLines(state, cart.lines),
        });
        // This comes last, after the order holds its own copies of the lines. A second send with
        // the same cart_id then fails in memberCart instead of making a duplicate request.
        renewCart(state, cart);
        return successWith('درخواست شما با موفقیت ارسال شد', { id });
      },
    },

    'qiv.order.cartToArchive': {
      method: 'POST',
      handle(form) {
        const { title } = required(form, ['title']);
        const { member, cart } = memberCart(state, form);
        if (isBlank(title)) return refuse('عنوان را وارد نمایید');
        if (cart.lines.length === 0) return refuse('سبد درخواست شما خالی است');
        // The archive form asks for no description, so an empty one is stored; archiveToRequest
        // later puts the member's text in its place.
        const id = addOrder(state, 'archive', {
          memberId: member.id,
          type: 'cart',
          title: title.trim(),
          description: '',
          lines: freezeLines(state, cart.lines),
        });
        renewCart(state, cart);
        return successWith('سبد درخواست بایگانی شد', { id });
      },
    },
  };
}
