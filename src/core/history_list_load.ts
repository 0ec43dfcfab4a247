import type { JsonObject } from '../models/json_fields';
import type { Json } from '../utils/network_util';
import { loadFromServer, type LoadOutcome, type Notify } from './load_outcome';
import { asObject, isSuccess, listOf } from './reply';
import { callServer } from './server_call';
import { Utility } from '../utils/utility';
import { Web } from './web';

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
  notify: Notify,
  setBusy: (busy: boolean) => void,
): Promise<LoadOutcome<T[]>> {
  return loadFromServer(operation, (reply) => historyListOf(reply, parse), { notify, setBusy });
}

/** A tab's explanatory text from the settings, in Persian digits; undefined when no reply came. */
export async function loadHistoryDescription(key: string, notify: Notify): Promise<string | undefined> {
  const result = await callServer(() => Web.getSettings(), { notify, noReplyMessage: null });
  if (result.status !== 'reply') return undefined;
  const value = typeof result.reply === 'object' && result.reply !== null ? (result.reply as JsonObject)[key] : null;
  return typeof value === 'string' ? Utility.eToP(value) : '';
}

/** Runs an action on a request or archive; answers whether the server said "success". */
export async function historyActionSucceeded(operation: () => Promise<Json | null>, notify: Notify): Promise<boolean> {
  const result = await callServer(operation, { notify });
  return result.status === 'reply' && isSuccess(result.reply);
}
