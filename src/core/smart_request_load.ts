import { isJsonObject } from '../models/json_fields';
import type { Json } from '../utils/network_util';
import { Utility } from '../utils/utility';
import type { Notify } from './load_outcome';
import { isSuccess } from './reply';
import { callServer } from './server_call';
import { readSavedInquiry, type SavedInquiry } from './smart_request_list';
import { Web } from './web';

/** A saved inquiry, or undefined when none came (offline shows its message; a miss or refusal shows nothing). */
export async function loadSavedInquiry(
  type: 'request' | 'archive',
  id: string,
  notify: Notify,
): Promise<SavedInquiry | undefined> {
  const result = await callServer(
    () => (type === 'archive' ? Web.getSmartArchiveById(id) : Web.getSmartRequestById(id)),
    { notify, noReplyMessage: null },
  );
  if (result.status !== 'reply' || !isSuccess(result.reply)) return undefined;
  try {
    return readSavedInquiry((result.reply as { data?: Json }).data);
  } catch {
    return undefined;
  }
}

/** The inquiry's explanatory note from the settings, in Persian digits; undefined without a reply. */
export async function loadSmartRequestNote(notify: Notify): Promise<string | undefined> {
  const result = await callServer(() => Web.getSettings(), { notify, noReplyMessage: null });
  if (result.status !== 'reply' || !isJsonObject(result.reply)) return undefined;
  const note = result.reply['smartRequestDescription'];
  return typeof note === 'string' ? Utility.eToP(note) : undefined;
}
