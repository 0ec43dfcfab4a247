/*
 * Loads the price overview for the current member. callServer checks the network and awaits the
 * request, then the whole reply is read into one ProductReview.
 */
import { ProductReview } from '../models/product_review';
import { GlobalFields } from './global_fields';
import { Messages } from './messages';
import { callServer } from './server_call';
import { Web } from './web';
import type { LoadOutcome, Notify } from './load_outcome';

/** The at-a-glance price list: every product grouped under its category. */
export async function loadProductReview(notify: Notify): Promise<LoadOutcome<ProductReview>> {
  const result = await callServer(() => Web.reviewProducts(GlobalFields.memberId), { notify });
  if (result.status === 'offline') return { status: 'offline' };
  if (result.status === 'noReply') return { status: 'failed' };
  try {
    return { status: 'loaded', value: ProductReview.fromJosn(result.reply) };
  } catch {
    // A reply did arrive, so callServer showed nothing; a reading error is reported here.
    notify(Messages.requestTimedOut);
    return { status: 'failed' };
  }
}
