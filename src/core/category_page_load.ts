/*
 * Loads a category's sub-categories and products and turns each way the request can end into a
 * LoadOutcome. The reply passes three gates in order: callServer's status, the success check, then
 * parsing of its "data" object. A refusal or an unreadable reply also sends a message through
 * notify.
 */
import { Category } from '../models/category';
import { Product } from '../models/product';
import { GlobalFields } from './global_fields';
import { Messages } from './messages';
import { asObject, isSuccess, listOf, messageOf } from './reply';
import { callServer } from './server_call';
import { Web } from './web';
import type { LoadOutcome, Notify } from './load_outcome';

export type CategoryPage = { readonly categories: Category[]; readonly products: Product[] };

/** Whether a category's products are shown as a two-column grid: its top parent id is exactly "68". */
export function isGridCategory(topParentId: string | undefined): boolean {
  return topParentId === '68';
}

/** A category's sub-categories and products. */
export async function loadCategoryPage(
  id: string,
  notify: Notify,
  setBusy: (busy: boolean) => void,
): Promise<LoadOutcome<CategoryPage>> {
  const result = await callServer(() => Web.getChildsAndProducts(id, GlobalFields.memberId), { notify, setBusy });
  // These two endings raise no message here; notify was handed to callServer.
  if (result.status === 'offline') return { status: 'offline' };
  if (result.status === 'noReply') return { status: 'failed' };
  if (!isSuccess(result.reply)) {
    notify(messageOf(result.reply) ?? Messages.requestTimedOut);
    return { status: 'failed' };
  }
  // Parsing is all or nothing: if either list throws, neither is returned and the outcome is
  // failed.
  try {
    const data = asObject(asObject(result.reply)['data']);
    return {
      status: 'loaded',
      value: {
        categories: listOf(data['categories'], Category.fromJson),
        products: listOf(data['products'], Product.fromJson),
      },
    };
  } catch {
    notify(Messages.requestTimedOut);
    return { status: 'failed' };
  }
}
