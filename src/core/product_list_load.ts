/*
 * Turns a list screen's type word into a title and a load outcome. The word picks one Web method,
 * callServer runs it with the current member id, and the reply is read into products. Being
 * offline keeps its own status, while a missing or unreadable reply ends as failed.
 */
import { Product } from '../models/product';
import { CatalogueLabels } from './catalogue_labels';
import { GlobalFields } from './global_fields';
import { Messages } from './messages';
import { listOf } from './reply';
import { callServer } from './server_call';
import { Strings } from './strings';
import { Web } from './web';
import type { LoadOutcome, Notify } from './load_outcome';

/** The title of the product list screen for its type word. */
export function productListTitle(type: string): string {
  return type === 'top_visit' ? CatalogueLabels.mostVisitedProducts : Strings.activityProductList;
}

function serviceFor(type: string): (memberId: string) => ReturnType<typeof Web.getProductList> {
  // The method is handed back detached, so it later runs without Web as its `this`.
  if (type === 'special') return Web.getSpecialProducts;
  if (type === 'top_visit') return Web.getMostVisitedProductsForApp;
  return Web.getProductList;
}

/** The products of the list screen: special offers, the most visited, or (any other word) all products. */
export async function loadProductList(
  type: string,
  notify: Notify,
  setBusy: (busy: boolean) => void,
): Promise<LoadOutcome<Product[]>> {
  const service = serviceFor(type);
  const result = await callServer(() => service(GlobalFields.memberId), { notify, setBusy });
  if (result.status === 'offline') return { status: 'offline' };
  if (result.status === 'noReply') return { status: 'failed' };
  try {
    return { status: 'loaded', value: listOf(result.reply, Product.fromJson) };
  } catch {
    // callServer shows messages only for offline and no reply, so an unreadable list needs its
    // own.
    notify(Messages.requestTimedOut);
    return { status: 'failed' };
  }
}
