import { isJsonObject } from '../../models/json_fields';
import type { Json } from '../../utils/network_util';
import { Utility } from '../../utils/utility';
import { loadedValue, loadFromServer, type LoadOutcome, type Notify } from '../load_outcome';
import { Web } from '../web';
import { readSavedInquiry, type SavedInquiry } from './smart_request_list';
import { smartRequestStore } from './smart_request_store';

/** Which saved inquiry the screen opens: a sent request or an archived inquiry, by its id. */
export type SavedInquiryRef = { readonly type: 'request' | 'archive'; readonly id: string };

/** A saved inquiry, or undefined when none came (offline shows its message; a miss or refusal shows nothing). */
export async function loadSavedInquiry(saved: SavedInquiryRef, notify: Notify): Promise<SavedInquiry | undefined> {
  const outcome = await loadFromServer(
    () => (saved.type === 'archive' ? Web.getSmartArchiveById(saved.id) : Web.getSmartRequestById(saved.id)),
    (reply) => readSavedInquiry((reply as { data?: Json }).data),
    { notify, noReplyMessage: null, refusable: 'silently' },
  );
  return loadedValue(outcome);
}

function noteOf(reply: Json): string {
  const note = isJsonObject(reply) ? reply['smartRequestDescription'] : undefined;
  return typeof note === 'string' ? Utility.eToP(note) : '';
}

/** The inquiry's explanatory note from the settings, in Persian digits. */
export function loadSmartRequestNote(notify: Notify): Promise<LoadOutcome<string>> {
  return loadFromServer(() => Web.getSettings(), noteOf, { notify, noReplyMessage: null });
}

/**
 * The inquiry screen's start-up: the template is read ahead; a saved inquiry, when one is asked for, is loaded and
 * its merge started, not waited for (`onMerged` when its rows are in); then the note. Its outcome is the note's.
 */
export async function loadSmartRequestStart(
  saved: SavedInquiryRef | undefined,
  notify: Notify,
  onMerged: () => void,
): Promise<LoadOutcome<string>> {
  smartRequestStore.readAhead();
  const inquiry = saved === undefined ? undefined : await loadSavedInquiry(saved, notify);
  if (inquiry !== undefined) {
    void smartRequestStore.prepareServerItems(inquiry).then((merged) => {
      if (merged) onMerged();
    });
  }
  return loadSmartRequestNote(notify);
}
