import type { JsonObject } from '../../models/json_fields';
import type { Json } from '../../utils/network_util';
import { Utility } from '../../utils/utility';
import { loadedValue, loadFromServer, type LoadOutcome, type Notify, type ScreenUi } from '../load_outcome';
import { asObject, isSuccess, listOf } from '../reply';
import { Web } from '../web';

/** The records of a list reply: none unless its "result" is a success, none when it has no "data". */
export function historyListOf<T>(reply: Json, parse: (json: JsonObject) => T): T[] {
  if (!isSuccess(reply)) return [];
  const data = asObject(reply).data;
  if (data === undefined || data === null) return [];
  return listOf(data, parse);
}

/**
 * Loads one of the member's history lists. No reply (or one that cannot be read) shows the no-reply message and
 * empties the list; a refusal empties it without a message.
 */
export function loadHistoryList<T>(
  operation: () => Promise<Json | null>,
  parse: (json: JsonObject) => T,
  ui: ScreenUi,
): Promise<LoadOutcome<T[]>> {
  return loadFromServer(operation, (reply) => historyListOf(reply, parse), ui);
}

/** A tab's explanatory text from the settings, in Persian digits; undefined when no reply came. */
export async function loadHistoryDescription(key: string, notify: Notify): Promise<string | undefined> {
  const outcome = await loadFromServer(
    () => Web.getSettings(),
    (reply) => {
      const value = typeof reply === 'object' && reply !== null ? (reply as JsonObject)[key] : null;
      return typeof value === 'string' ? Utility.eToP(value) : '';
    },
    { notify, noReplyMessage: null },
  );
  return loadedValue(outcome);
}

/** Runs an action on a request or archive; answers whether the server said "success". */
export async function historyActionSucceeded(operation: () => Promise<Json | null>, notify: Notify): Promise<boolean> {
  const outcome = await loadFromServer(operation, () => undefined, { notify, refusable: 'silently' });
  return outcome.status === 'loaded';
}
