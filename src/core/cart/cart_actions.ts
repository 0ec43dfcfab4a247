import { Request } from '../../models/cart/request';
import { isJsonObject, requireObject } from '../../models/json_fields';
import type { Json } from '../../utils/network_util';
import { Utility } from '../../utils/utility';
import { GlobalFields } from '../global_fields';
import { loadedValue, loadFromServer, type LoadOutcome, type ScreenUi, type Notify } from '../load_outcome';
import { Messages } from '../messages';
import { sendSMSToAdmin } from '../office_alert';
import { isSuccess, newIdOf, saysNoOtherResult } from '../reply';
import { Web } from '../web';
import { loadReadingQuietly } from './load_reading_quietly';

/** The cart a load found: a cart record, or none (the server had no cart to give). */
export type LoadedCart = Request | undefined;

function cartOf(reply: Json): LoadedCart {
  if (!isSuccess(reply) || !isJsonObject(reply)) return undefined;
  const data = reply.data;
  if (data === undefined || data === null) return undefined;
  return Request.parsingForCart(requireObject(data, '"data"'));
}

/**
 * The member's open cart. Nothing is asked without a logged-in member (the outcome is then `offline`); offline,
 * the message says the server could not be reached. A load that found the cart, or found that there is none, sets
 * the badge count (the number of lines, "0" for none); a cart that cannot be read ends the load without a message
 * and changes nothing.
 */
export async function loadCart(ui: ScreenUi): Promise<LoadOutcome<LoadedCart>> {
  if (!GlobalFields.memberIsLogin) return { status: 'offline' };
  const outcome = await loadReadingQuietly(() => Web.getCartByMemberId(GlobalFields.memberId), cartOf, {
    ...ui,
    offlineMessage: Messages.requestTimedOut,
  });
  if (outcome.status === 'loaded') GlobalFields.cartCount = String(outcome.value?.items.length ?? 0);
  return outcome;
}

function cartDescriptionOf(reply: Json): string | undefined {
  const text = isJsonObject(reply) ? reply.cartDescription : undefined;
  return typeof text === 'string' ? Utility.eToP(text) : undefined;
}

/** The supplier's note over the cart, in Persian digits; undefined when it cannot be had. Silent without a reply. */
export async function getCartDescription(notify: Notify): Promise<string | undefined> {
  const outcome = await loadFromServer(() => Web.getSettings(), cartDescriptionOf, { notify, noReplyMessage: null });
  return loadedValue(outcome);
}

/** Empties the cart, or deletes one line; answers true when the server did it (the cart then loads again). */
export async function deleteFromCart(what: 'cart' | 'line', id: string, notify: Notify): Promise<boolean> {
  const operation = what === 'cart' ? () => Web.deleteCart(id) : () => Web.deleteCartItem(id);
  const outcome = await loadFromServer(operation, () => undefined, { notify, refusable: 'silently' });
  return outcome.status === 'loaded';
}

/**
 * Sends the cart to the sales office as a price request. On success the office is alerted with the new id,
 * without waiting; every other ending shows its message. Answers whether the request was stored.
 */
export async function sendCart(cartId: string, title: string, description: string, notify: Notify): Promise<boolean> {
  const outcome = await loadFromServer(
    () => Web.cartToRequest(GlobalFields.memberId, cartId, title, description),
    newIdOf,
    { notify, refusable: 'ignoringItsMessage' },
  );
  if (outcome.status !== 'loaded') return false;
  if (outcome.value !== undefined) void sendSMSToAdmin(outcome.value);
  return true;
}

/**
 * Archives the cart under a project name. A reply that says another "result" than success is a failure; one
 * without "result" counts as archived. Answers whether the cart was archived.
 */
export async function archiveCart(cartId: string, title: string, notify: Notify): Promise<boolean> {
  const outcome = await loadFromServer(
    () => Web.cartToArchive(GlobalFields.memberId, cartId, title),
    () => undefined,
    { notify, refusable: 'ignoringItsMessage', accepts: saysNoOtherResult },
  );
  return outcome.status === 'loaded';
}
