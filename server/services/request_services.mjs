// @ts-check
// Sent requests and archived carts: lists, details, status changes by the member, deleting, loading back into the
// cart, sending an archive, the sales-office alert and the invoice link.
import { FormError, nowSeconds, refuse, required, success, successWith } from '../lib/reply.mjs';
import { freezeLines, replaceCartLines } from './cart_services.mjs';
import { activeMember } from './member_services.mjs';
import { lineJson, orderRowJson, requestDetailJson, totalOf } from './order_json.mjs';

/**
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').OrderRow} OrderRow
 */

/** The member may mark a replied request as seen, and accept a replied request. */
const MEMBER_STATUS_CHANGES = new Map([
  ['seenbyuser', ['closed']],
  ['accepted', ['closed', 'seenbyuser']],
]);

/**
 * @param {OrderRow[]} rows
 * @param {string} id
 */
function findOrder(rows, id) {
  // The stored row itself is returned, not a copy: changeStatus writes to it, and the delete
  // handlers remove it by identity.
  const order = rows.find((r) => r.id === id);
  if (!order) throw new FormError('درخواست یافت نشد');
  return order;
}

/** @param {OrderRow[]} rows */
function newestFirst(rows) {
  // Orders of the same second are ranked by id as a number, so "10" comes before "9"; compared as
  // text they would swap. The spread keeps the sort from reordering the array passed in.
  return [...rows].sort((a, b) => b.dateRegister - a.dateRegister || Number(b.id) - Number(a.id));
}

/**
 * The invoice link of a request or archive, on the origin the app called.
 * @param {string} origin
 * @param {'request' | 'archive'} type
 * @param {OrderRow} order
 */
function invoiceUrl(origin, type, order) {
  // Number() is needed for the sum: id "25" gives factor_1025.pdf, while adding 1000 to the text
  // would give 251000.
  return `${origin}/invoice/${type}/${order.id}/factor_${Number(order.id) + 1000}.pdf`;
}

/**
 * @param {State} state
 * @returns {Record<string, import('./registry.mjs').Service>}
 */
export function requestServices(state) {
  return {
    'qiv.order.sendSMSToAdmin': {
      method: 'POST',
      handle(form) {
        const request = findOrder(state.requests, required(form, ['id']).id);
        // The lookup above throws for an unknown id, so an alert is recorded only for a request
        // that exists. Repeated calls add further entries.
        state.adminAlerts.push({ requestId: request.id, time: nowSeconds() });
        return success();
      },
    },

    'qiv.order.getRequestListByMemberId': {
      method: 'POST',
      handle(form) {
        const member = activeMember(state, required(form, ['member_id']).member_id);
        const rows = newestFirst(state.requests.filter((r) => r.memberId === member.id));
        return success({ data: rows.map((r) => orderRowJson(r, 'request')) });
      },
    },

    'qiv.order.getMemberRequestByStatus': {
      method: 'POST',
      handle(form) {
        const { member_id, status } = required(form, ['member_id', 'status']);
        const member = activeMember(state, member_id);
        // The status is compared as plain text, so an unknown one gives an empty list rather than
        // a refusal.
        const rows = newestFirst(state.requests.filter((r) => r.memberId === member.id && r.status === status));
        return success({ data: rows.map((r) => orderRowJson(r, 'request')) });
      },
    },

    'qiv.order.getRequestItemsByRequestId': {
      method: 'POST',
      handle(form) {
        const request = findOrder(state.requests, required(form, ['id']).id);
        // The totals are worked out at each read from the line prices and the discount. A total of
        // 2505 with 10 percent off gives 250.5, rounded to 251, and a final price of 2254. A fixed
        // discount is capped at the total, so the final price does not fall below zero through it.
        return success({ data: requestDetailJson(state, request) });
      },
    },

    'qiv.order.changeStatus': {
      method: 'POST',
      handle(form) {
        const { id, status } = required(form, ['id', 'status']);
        const request = findOrder(state.requests, id);
        // The map is keyed by the wanted status and lists the statuses it may be reached from. A
        // request still 'sent' can therefore not be accepted, and an accepted one cannot go back
        // to 'seenbyuser'. A status that is not a key gives undefined and is refused as well.
        const allowedFrom = MEMBER_STATUS_CHANGES.get(status);
        if (!allowedFrom || !allowedFrom.includes(request.status)) {
          return refuse('تغییر وضعیت این درخواست امکان پذیر نیست');
        }
        // The cast holds because only the map's keys get this far.
        request.status = /** @type {import('../seed/orders.mjs').RequestStatus} */ (status);
        return successWith(status === 'accepted' ? 'درخواست شما تایید شد' : '');
      },
    },

    'qiv.order.deleteRequest': {
      method: 'POST',
      handle(form) {
        const request = findOrder(state.requests, required(form, ['id']).id);
        // Once the status has moved on from 'sent', the request can no longer be deleted.
        if (request.status !== 'sent') return refuse('درخواست بررسی شده قابل حذف نیست');
        state.requests = state.requests.filter((r) => r !== request);
        return successWith('درخواست حذف شد');
      },
    },

    'qiv.order.requestToCart': {
      method: 'POST',
      handle(form) {
        const request = findOrder(state.requests, required(form, ['id']).id);
        // The form has only the request's id, so the owner is read from the request. The cart's
        // former lines are lost, the request itself stays, and the copied lines are priced by the
        // catalogue again.
        replaceCartLines(state, request.memberId, request.lines);
        return successWith('درخواست به سبد جاری منتقل شد');
      },
    },

    'qiv.order.getArchiveListByMemberId': {
      method: 'POST',
      handle(form) {
        const member = activeMember(state, required(form, ['member_id']).member_id);
        const rows = newestFirst(state.archives.filter((a) => a.memberId === member.id));
        // With the kind 'archive' the rows leave out the status and the reply date, although
        // addOrder stores a status for archives too.
        return success({ data: rows.map((a) => orderRowJson(a, 'archive')) });
      },
    },

    'qiv.order.getArchiveItemsByArchiveId': {
      method: 'POST',
      handle(form) {
        const archive = findOrder(state.archives, required(form, ['id']).id);
        // The total is given without a discount, and the archive's id goes out as cart_id so that
        // its items have the same shape as those of an open cart.
        return success({
          data: {
            id: archive.id,
            title: archive.title,
            totalPrice: String(totalOf(state, archive.lines)),
            items: archive.lines.map((line) => lineJson(state, line, { cart_id: archive.id })),
          },
        });
      },
    },

    'qiv.order.archiveToRequest': {
      method: 'POST',
      handle(form) {
        const { archive_id, description } = required(form, ['archive_id', 'description']);
        const archive = findOrder(state.archives, archive_id);
        if (archive.lines.length === 0) return refuse('این سبد خالی است');
        const id = state.nextId('request');
        // The archive is spread first so that the fields after it win; the owner, type, title and
        // params carry over. The archive's own date moves to dateArchive: archived at 1000 and
        // sent at 5000, the request has dateArchive 1000 and dateRegister 5000. The fields set to
        // undefined are then left out of the replies or given their default. The archive stays in
        // its list, and freezeLines gives the request separate line objects with the prices
        // already stored.
        state.requests.push({
          ...archive,
          id,
          description,
          status: 'sent',
          reply: undefined,
          attached: undefined,
          discount: 0,
          discountType: undefined,
          dateReply: undefined,
          dateArchive: archive.dateRegister,
          dateRegister: nowSeconds(),
          lines: freezeLines(state, archive.lines),
        });
        return successWith('درخواست شما با موفقیت ارسال شد', { id });
      },
    },

    'qiv.order.archiveToCart': {
      method: 'POST',
      handle(form) {
        const archive = findOrder(state.archives, required(form, ['id']).id);
        // As with requestToCart, the current cart's lines are replaced, not merged, and the
        // archive is kept.
        replaceCartLines(state, archive.memberId, archive.lines);
        return successWith('سبد بایگانی شده به سبد جاری منتقل شد');
      },
    },

    'qiv.order.deleteArchive': {
      method: 'POST',
      handle(form) {
        const archive = findOrder(state.archives, required(form, ['id']).id);
        state.archives = state.archives.filter((a) => a !== archive);
        return successWith('سبد بایگانی شده حذف شد');
      },
    },

    'qiv.order.getPdfFile': {
      method: 'POST',
      handle(form, call) {
        const { id, type } = required(form, ['id', 'type']);
        // The lookup below treats whatever is not 'request' as an archive, so other values have to
        // be turned away first.
        if (type !== 'request' && type !== 'archive') return refuse('نوع فاکتور نامعتبر است');
        const order = findOrder(type === 'request' ? state.requests : state.archives, id);
        // Only the link is built here, for an order that was found. Without an origin it becomes a
        // path that starts with /invoice.
        return success({ url: invoiceUrl(call.origin ?? '', type, order) });
      },
    },
  };
}
