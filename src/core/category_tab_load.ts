/*
 * Fetches the top-level categories and maps the call's result, or a parsing error, to a
 * LoadOutcome.
 */
import { Category } from '../models/category';
import { Messages } from './messages';
import { listOf } from './reply';
import { callServer } from './server_call';
import { Web } from './web';
import type { LoadOutcome, Notify } from './load_outcome';

/** The top-level categories, in the server's order. */
export async function loadParentCategories(notify: Notify): Promise<LoadOutcome<Category[]>> {
  const result = await callServer(() => Web.getParentCategories(), { notify });
  if (result.status === 'offline') return { status: 'offline' };
  if (result.status === 'noReply') return { status: 'failed' };
  try {
    // The reply itself is read as the list, with no "data" wrapper and no success check before it;
    // a throw ends in the catch below.
    return { status: 'loaded', value: listOf(result.reply, Category.fromJson) };
  } catch {
    notify(Messages.requestTimedOut);
    return { status: 'failed' };
  }
}
