/*
 * Loads and removes the logged-in member's favourites through callServer, then sorts the outcome
 * here: offline, no reply, refusal or success. A refusal shows the server's message, or the
 * timeout text when it has none.
 */
import { Favorite } from '../models/favorite';
import { GlobalFields } from './global_fields';
import { Messages } from './messages';
import { asList, asObject, isSuccess, messageOf } from './reply';
import { callServer } from './server_call';
import { Web } from './web';
import type { LoadOutcome, Notify } from './load_outcome';

/** The member's favourite products, in the server's order. */
export async function loadFavorites(
  notify: Notify,
  setBusy: (busy: boolean) => void,
): Promise<LoadOutcome<Favorite[]>> {
  const result = await callServer(() => Web.favoriteList(GlobalFields.memberId), { notify, setBusy });
  if (result.status === 'offline') return { status: 'offline' };
  // No message is added here, unlike for a refusal or an unreadable list.
  if (result.status === 'noReply') return { status: 'failed' };
  if (!isSuccess(result.reply)) {
    notify(messageOf(result.reply) ?? Messages.requestTimedOut);
    return { status: 'failed' };
  }
  // One record that Favorite.fromJson rejects by throwing fails the whole list; no partial list is
  // returned.
  try {
    return { status: 'loaded', value: asList(asObject(result.reply)['data']).map((item) => Favorite.fromJson(item)) };
  } catch {
    notify(Messages.requestTimedOut);
    return { status: 'failed' };
  }
}

/** Removes one favourite on the server; answers true when it was removed. */
export async function removeFavorite(favorite: Favorite, notify: Notify): Promise<boolean> {
  const result = await callServer(() => Web.removeFavorite(GlobalFields.memberId, favorite.productId), { notify });
  // Covers both offline and no reply, so the caller cannot tell them apart from a refusal by the
  // answer.
  if (result.status !== 'reply') return false;
  if (isSuccess(result.reply)) return true;
  notify(messageOf(result.reply) ?? Messages.requestTimedOut);
  return false;
}
