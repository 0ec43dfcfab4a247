import type { JsonObject } from '../../models/json_fields';
import type { Json } from '../../utils/network_util';
import { GlobalFields } from '../global_fields';
import type { LoadOutcome, ScreenUi } from '../load_outcome';
import { asObject, isSuccess } from '../reply';
import { loadReadingQuietly } from './load_reading_quietly';

/** The detail in a reply: none unless its "result" is a success with "data". */
export function historyDetailOf<T>(reply: Json, parse: (json: JsonObject) => T): T | undefined {
  if (!isSuccess(reply)) return undefined;
  const data = asObject(reply).data;
  if (data === undefined || data === null) return undefined;
  return parse(asObject(data));
}

/**
 * Loads a request's or archive's detail. Without a logged-in member nothing is asked and the screen stays busy,
 * as it does offline. A detail that cannot be read (its "data" without an "items" list, say) is no detail, without
 * a message, like a reply that is not a success.
 */
export async function loadHistoryDetail<T>(
  operation: () => Promise<Json | null>,
  parse: (json: JsonObject) => T,
  { notify }: ScreenUi,
): Promise<LoadOutcome<T | undefined>> {
  if (!GlobalFields.memberIsLogin) return { status: 'offline' };
  return loadReadingQuietly(operation, (reply) => historyDetailOf(reply, parse), { notify });
}
