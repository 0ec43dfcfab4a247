import { isJsonObject, requireObject } from '../models/json_fields';
import { Request } from '../models/request';
import type { Json } from '../utils/network_util';
import { Utility } from '../utils/utility';
import { GlobalFields } from './global_fields';
import { loadFromServer, type Notify } from './load_outcome';
import { Messages } from './messages';
import { isSuccess } from './reply';
import { callServer } from './server_call';
import { Web } from './web';

/** The cart a load found: a cart record, or none (the server had no cart to give). */
export type LoadedCart = Request | undefined;

function cartOf(reply: Json): LoadedCart {
  if (!isSuccess(reply) || !isJsonObject(reply)) return undefined;
  const data = reply.data;
  if (data === undefined || data === null) return undefined;
  return Request.parsingForCart(requireObject(data, '"data"'));
}

/**
 * The member's open cart. Nothing is asked without a logged-in member. A load that found the cart, or found
 * that there is none, sets the badge count (the number of lines, "0" for none) and answers it; any other
 * ending answers `kept` (the screen keeps what it shows).
 */
export async function getCartByMemberId(
  notify: Notify,
  setBusy: (busy: boolean) => void,
): Promise<{ readonly kept: true } | { readonly kept: false; readonly cart: LoadedCart }> {
  if (!GlobalFields.memberIsLogin) return { kept: true };
  const outcome = await loadFromServer(() => Web.getCartByMemberId(GlobalFields.memberId), cartOf, {
    notify,
    setBusy,
  });
  if (outcome.status !== 'loaded') return { kept: true };
  GlobalFields.cartCount = String(outcome.value?.items.length ?? 0);
  return { kept: false, cart: outcome.value };
}

/** The supplier's note over the cart, in Persian digits; undefined when it cannot be had. Silent without a reply. */
export async function getCartDescription(notify: Notify): Promise<string | undefined> {
  const result = await callServer(() => Web.getSettings(), { notify, noReplyMessage: null });
  if (result.status !== 'reply' || !isJsonObject(result.reply)) return undefined;
  const text = result.reply.cartDescription;
  return typeof text === 'string' ? Utility.eToP(text) : undefined;
}

/** Empties the cart, or deletes one line; answers true when the server did it (the cart then loads again). */
export async function deleteFromCart(what: 'cart' | 'line', id: string, notify: Notify): Promise<boolean> {
  const operation = what === 'cart' ? () => Web.deleteCart(id) : () => Web.deleteCartItem(id);
  const result = await callServer(operation, { notify });
  return result.status === 'reply' && isSuccess(result.reply);
}

function newIdOf(reply: Json): string | undefined {
  if (!isJsonObject(reply)) return undefined;
  const id = reply.id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isInteger(id)) return String(id);
  return undefined;
}

/** Alerts the sales office to a request just stored; silent, and nothing when offline. */
export async function sendSMSToAdmin(id: string): Promise<void> {
  await callServer(() => Web.sendSMSToAdmin(id), { offlineMessage: null, noReplyMessage: null });
}

/** The project name's check: it must hold more than spaces. */
export function projectNameError(title: string): string | undefined {
  return title.trim() === '' ? Messages.errorTitle : undefined;
}

/**
 * Sends the cart to the sales office as a price request. On success the office is alerted with the new id,
 * without waiting; every other ending shows its message. Answers whether the request was stored.
 */
export async function cartToRequest(
  cartId: string,
  title: string,
  description: string,
  notify: Notify,
): Promise<boolean> {
  const result = await callServer(() => Web.cartToRequest(GlobalFields.memberId, cartId, title, description), {
    notify,
  });
  if (result.status === 'offline') return false;
  if (result.status === 'reply' && isSuccess(result.reply)) {
    const id = newIdOf(result.reply);
    if (id !== undefined) void sendSMSToAdmin(id);
    return true;
  }
  if (result.status === 'reply') notify(Messages.requestTimedOut);
  return false;
}

/**
 * Archives the cart under a project name. A reply that says another "result" than success is a failure; one
 * without "result" counts as archived. Answers whether the cart was archived.
 */
export async function cartToArchive(cartId: string, title: string, notify: Notify): Promise<boolean> {
  const result = await callServer(() => Web.cartToArchive(GlobalFields.memberId, cartId, title), { notify });
  if (result.status !== 'reply') return false;
  const reply = result.reply;
  const refused = isJsonObject(reply) && reply.result !== undefined && reply.result !== null && !isSuccess(reply);
  if (refused) notify(Messages.requestTimedOut);
  return !refused;
}
