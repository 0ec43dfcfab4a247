import { ArchiveHistoryItem } from '../../models/cart/archive_history_item';
import { GlobalFields } from '../global_fields';
import { loadFromServer, type LoadOutcome, type Notify, type ScreenUi } from '../load_outcome';
import { newIdOf } from '../reply';
import { Web } from '../web';
import { historyActionSucceeded, loadHistoryDescription, loadHistoryList } from './history_list_load';

/** The member's archived carts and inquiries. */
export function getArchiveListByMemberId(ui: ScreenUi): Promise<LoadOutcome<ArchiveHistoryItem[]>> {
  return loadHistoryList(() => Web.getArchiveListByMemberId(GlobalFields.memberId), ArchiveHistoryItem.parse, ui);
}

/** The explanatory text above the archived carts. */
export function getArchiveDescription(notify: Notify): Promise<string | undefined> {
  return loadHistoryDescription('archiveDescription', notify);
}

/** Loads the archived cart into the member's open cart, replacing its lines; answers whether the server did. */
export function archiveToCart(id: string, notify: Notify): Promise<boolean> {
  return historyActionSucceeded(() => Web.archiveToCart(id), notify);
}

export function deleteArchive(id: string, notify: Notify): Promise<boolean> {
  return historyActionSucceeded(() => Web.deleteArchive(id), notify);
}

/**
 * Sends an archived cart as a request: `offline` sends nothing (the dialog stays); no reply or a refusal shows
 * the no-reply message; `loaded` holds the new request's id when the reply gave one.
 */
export function archiveToRequest(
  id: string,
  description: string,
  notify: Notify,
): Promise<LoadOutcome<string | undefined>> {
  return loadFromServer(() => Web.archiveToRequest(id, description), newIdOf, {
    notify,
    refusable: 'ignoringItsMessage',
  });
}
