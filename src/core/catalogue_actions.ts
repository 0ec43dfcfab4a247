import type { Product } from '../models/product';
import type { Json } from '../utils/network_util';
import { Utility } from '../utils/utility';
import { noteFavoriteMark, notedFavoriteMark } from './favorite_marks';
import { GlobalFields } from './global_fields';
import { loadedValue, loadFromServer, silently, type Notify, type ScreenUi } from './load_outcome';
import { Messages } from './messages';
import { isSuccess, messageOf } from './reply';
import { Web } from './web';

export type CountCheck =
  { readonly ok: true; readonly count: string } | { readonly ok: false; readonly message: string };

/**
 * Checks the count typed in the count dialog. Persian and Arabic-Indic digits count as digits; the count sent
 * is the whole number in Latin digits, at least 1.
 */
export function checkCount(text: string): CountCheck {
  if (text === '') return { ok: false, message: Messages.errorCount };
  const latin = (Utility.pToE(text) ?? '').trim();
  if (!/^\d+$/.test(latin) || /^0+$/.test(latin)) return { ok: false, message: Messages.errorIncorrectCount };
  return { ok: true, count: latin.replace(/^0+/, '') };
}

/**
 * Sends a checked count of the product to the member's cart. Shows the reply's message either way;
 * answers true when the server took it.
 */
export async function addToCart(product: Product, count: string, ui: ScreenUi): Promise<boolean> {
  const outcome = await loadFromServer(() => Web.addToCart(GlobalFields.memberId, product.id, count), messageOf, {
    ...ui,
    refusable: true,
    refusedMessage: null,
  });
  if (outcome.status !== 'loaded') return false;
  if (outcome.value !== undefined) ui.notify(outcome.value);
  return true;
}

/**
 * Saves or removes the product's favourite mark, by the mark it has now. Answers true when the server took the
 * change (the caller then flips the mark); any other reply's message is shown.
 */
export async function toggleFavorite(product: Product, notify: Notify): Promise<boolean> {
  const send = product.isFavorite ? Web.removeFavorite : Web.saveFavorite;
  const outcome = await loadFromServer(
    () => send(GlobalFields.memberId, product.id),
    () => undefined,
    { notify, refusable: true, refusedMessage: null },
  );
  if (outcome.status !== 'loaded') return false;
  noteFavoriteMark(product.id, !product.isFavorite);
  return true;
}

function countOf(reply: Json): string | undefined {
  const count = (reply as { count?: unknown }).count;
  if (typeof count === 'number' && Number.isInteger(count)) return String(count);
  if (typeof count === 'string' && /^\d+$/.test(count)) return count;
  return undefined;
}

/**
 * The cart-count refresh of the catalogue screens: only for a logged-in member, without a network test and
 * without messages. Answers true when `GlobalFields.cartCount` was set from the reply.
 */
export async function refreshCartCount(): Promise<boolean> {
  if (!GlobalFields.memberIsLogin) return false;
  const outcome = await loadFromServer(() => Web.getCartItemsCount(GlobalFields.memberId), countOf, {
    ...silently,
    checkNetwork: false,
    refusable: 'silently',
  });
  const count = loadedValue(outcome);
  if (count === undefined) return false;
  GlobalFields.cartCount = count;
  return true;
}

/**
 * The categories tab's cart-count refresh: tests the network and reports failures; a reply that is not a
 * success sets the count to "0". Answers true when `GlobalFields.cartCount` was written.
 */
export async function refreshCartCountReporting(notify: Notify): Promise<boolean> {
  if (!GlobalFields.memberIsLogin) return false;
  const outcome = await loadFromServer(
    () => Web.getCartItemsCount(GlobalFields.memberId),
    (reply) => (isSuccess(reply) ? countOf(reply) : undefined) ?? '0',
    { notify },
  );
  if (outcome.status !== 'loaded') return false;
  GlobalFields.cartCount = outcome.value;
  return true;
}

/**
 * The list with the favourite marks the member changed elsewhere since it was loaded; the same list when
 * every mark is as noted.
 */
export function withNotedFavoriteMarks(products: readonly Product[]): readonly Product[] {
  let changed = false;
  const marked = products.map((product) => {
    const mark = notedFavoriteMark(product.id);
    if (mark === undefined || mark === product.isFavorite) return product;
    changed = true;
    return product.with({ isFavorite: mark });
  });
  return changed ? marked : products;
}
