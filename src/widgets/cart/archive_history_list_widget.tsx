/*
 * Hands the archives to a windowed list that draws each as a card sharing one listener.
 */
import type { IArchiveHistoryListener } from '../../interfaces/i_archive_history_listener';
import type { ArchiveHistoryItem } from '../../models/cart/archive_history_item';
import { WindowedList } from '../windowed_list';
import { ArchiveHistoryItemWidget } from './archive_history_item_widget';

/** The archived carts, one card each, in list order. */
export function ArchiveHistoryListWidget({
  archives,
  listener,
}: {
  archives: readonly ArchiveHistoryItem[];
  listener: IArchiveHistoryListener;
}) {
  // The key falls back to the index only for an archive without an id; such a key follows the
  // position, not the cart.
  return (
    <WindowedList
      items={archives}
      renderItem={(archive, index) => (
        <ArchiveHistoryItemWidget
          key={archive.id ?? index}
          archiveHistory={archive}
          iArchiveHistoryListener={listener}
        />
      )}
    />
  );
}
