import type { IArchiveHistoryListener } from '../../interfaces/i_archive_history_listener';
import type { ArchiveHistoryItem } from '../../models/cart/archive_history_item';
import { ArchiveHistoryItemWidget } from './archive_history_item_widget';
import { WindowedList } from '../windowed_list';

/** The archived carts, one card each, in list order. */
export function ArchiveHistoryListWidget({
  archives,
  listener,
}: {
  archives: readonly ArchiveHistoryItem[];
  listener: IArchiveHistoryListener;
}) {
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
