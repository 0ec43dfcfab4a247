/*
 * Fetches one archived cart by its id, handing the request, the item parser and the screen's `ui`
 * to the shared detail loader.
 */
import { ArchiveHistoryDetailItem } from '../../models/cart/archive_history_detail_item';
import type { LoadOutcome, ScreenUi } from '../load_outcome';
import { Web } from '../web';
import { loadHistoryDetail } from './history_detail_load';

export function getArchiveItemsByArchiveId(
  id: string,
  ui: ScreenUi,
): Promise<LoadOutcome<ArchiveHistoryDetailItem | undefined>> {
  return loadHistoryDetail(() => Web.getArchiveItemsByArchiveId(id), ArchiveHistoryDetailItem.parse, ui);
}
