/*
 * Lists the member's favourite products and removes one of them, both through `loadFromServer`,
 * which turns each server call into an outcome. Loading reads the `data` list of the reply into
 * `Favorite` records. Removal needs only the outcome's status, and then passes the change on
 * through `noteFavoriteMark`.
 */
import { Favorite } from '../../models/catalogue/favorite';
import { noteFavoriteMark } from '../favorite_marks';
import { GlobalFields } from '../global_fields';
import { loadFromServer, type LoadOutcome, type Notify, type ScreenUi } from '../load_outcome';
import { asList, asObject } from '../reply';
import { Web } from '../web';

/** The member's favourite products, in the server's order. */
export function loadFavorites(ui: ScreenUi): Promise<LoadOutcome<Favorite[]>> {
  return loadFromServer(
    () => Web.favoriteList(GlobalFields.memberId),
    (reply) => asList(asObject(reply)['data']).map((item) => Favorite.fromJson(item)),
    { ...ui, refusable: true },
  );
}

/** Removes one favourite on the server; answers true when it was removed. */
export async function removeFavorite(favorite: Favorite, notify: Notify): Promise<boolean> {
  const outcome = await loadFromServer(
    () => Web.removeFavorite(GlobalFields.memberId, favorite.productId),
    () => undefined,
    { notify, refusable: true },
  );
  // Any outcome but 'loaded' leaves before the mark is touched, so a failed removal does not
  // unmark a product the server still lists.
  if (outcome.status !== 'loaded') return false;
  noteFavoriteMark(favorite.productId, false);
  return true;
}
