import { isJsonObject } from '../../models/json_fields';
import type { Json } from '../../utils/network_util';
import { Utility } from '../../utils/utility';
import { loadedValue, loadFromServer, type Notify } from '../load_outcome';
import { readSavedInquiry, type SavedInquiry } from './smart_request_list';
import { Web } from '../web';

/** A saved inquiry, or undefined when none came (offline shows its message; a miss or refusal shows nothing). */
export async function loadSavedInquiry(
  type: 'request' | 'archive',
  id: string,
  notify: Notify,
): Promise<SavedInquiry | undefined> {
  const outcome = await loadFromServer(
    () => (type === 'archive' ? Web.getSmartArchiveById(id) : Web.getSmartRequestById(id)),
    (reply) => readSavedInquiry((reply as { data?: Json }).data),
    { notify, noReplyMessage: null, refusable: 'silently' },
  );
  return loadedValue(outcome);
}

function noteOf(reply: Json): string | undefined {
  const note = isJsonObject(reply) ? reply['smartRequestDescription'] : undefined;
  return typeof note === 'string' ? Utility.eToP(note) : undefined;
}

/** The inquiry's explanatory note from the settings, in Persian digits; undefined without a reply. */
export async function loadSmartRequestNote(notify: Notify): Promise<string | undefined> {
  return loadedValue(await loadFromServer(() => Web.getSettings(), noteOf, { notify, noReplyMessage: null }));
}
