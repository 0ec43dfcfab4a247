/*
 * Loads the member's favourites through loadFromServer and removes single ones through callServer.
 * A successful removal is also noted in the favourite marks, so lists loaded earlier can catch up.
 */
import { Favorite } from '../models/favorite';
import { noteFavoriteMark } from './favorite_marks';
import { GlobalFields } from './global_fields';
import { Messages } from './messages';
import { asList, asObject, isSuccess, messageOf } from './reply';
import { callServer } from './server_call';
import { Web } from './web';
import { loadFromServer, type LoadOutcome, type Notify, type ScreenUi } from './load_outcome';

/** The member's favourite products, in the server's order. */
export function loadFavorites(ui: ScreenUi): Promise<LoadOutcome<Favorite[]>> {
  // The member id is read when the request is made, and refusable is set after the spread so that
  // ui cannot override it.
  return loadFromServer(
    () => Web.favoriteList(GlobalFields.memberId),
    (reply) => asList(asObject(reply)['data']).map((item) => Favorite.fromJson(item)),
    { ...ui, refusable: true },
  );
}

/** Removes one favourite on the server; answers true when it was removed. */
export async function removeFavorite(favorite: Favorite, notify: Notify): Promise<boolean> {
  const result = await callServer(() => Web.removeFavorite(GlobalFields.memberId, favorite.productId), { notify });
  if (result.status !== 'reply') return false;
  if (isSuccess(result.reply)) {
    // Noted only after the server's success; a failed removal leaves the earlier mark as it was.
    noteFavoriteMark(favorite.productId, false);
    return true;
  }
  notify(messageOf(result.reply) ?? Messages.requestTimedOut);
  return false;
}
