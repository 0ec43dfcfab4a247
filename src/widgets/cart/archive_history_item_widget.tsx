/*
 * Draws an archived cart as a card and turns its presses into actions. Opening the detail screen
 * is handled here, behind a single-flight guard; sending, editing and deleting go to the listener
 * with the cart's id. The card changes no data itself.
 */
import './history_views.css';
import { dateText, displayNumberText } from '../../core/cart/invoice_amounts';
import { RequestTexts } from '../../core/cart/request_texts';
import { Strings } from '../../core/strings';
import { useSingleFlight } from '../../core/use_single_flight';
import type { IArchiveHistoryListener } from '../../interfaces/i_archive_history_listener';
import type { ArchiveHistoryItem } from '../../models/cart/archive_history_item';
import { pickProjectParams } from '../../models/project_params';
import { openScreen } from '../../navigation/screen_table';
import { Utility } from '../../utils/utility';
import { HistoryCardButton } from './history_card_button';

/** One archived cart: number, date, project and its send, edit, delete and detail buttons. */
export function ArchiveHistoryItemWidget({
  archiveHistory,
  iArchiveHistoryListener,
}: {
  archiveHistory: ArchiveHistoryItem;
  iArchiveHistoryListener: IArchiveHistoryListener;
}) {
  const archive = archiveHistory;
  const listener = iArchiveHistoryListener;
  // The listener calls and the detail screen get this string even when the id is missing, while
  // the displayed number is made from archive.id itself.
  const id = archive.id ?? '';
  const openOnce = useSingleFlight();

  // A second tap while the detail is open opens no second one.
  const navigate = () =>
    void openOnce(async () => {
      // Awaiting openScreen holds the guard until its promise settles. The project parameters are
      // spread last, so a key they shared with id or type would win.
      await openScreen('ArchiveHistoryDetailActivity', { id, type: archive.type, ...pickProjectParams(archive) });
    });

  const edit = () => {
    // Only the type 'cart' goes to onSendToCart; any other value, a missing one included, goes to
    // onSmartArchiveClick.
    if (archive.type === 'cart') listener.onSendToCart(id);
    else listener.onSmartArchiveClick(id);
  };

  // The buttons lie inside the clickable article, so a click they let bubble reaches navigate as
  // well. For the details button that would be a second call, which openOnce absorbs.
  return (
    <article className="history-card" onClick={navigate}>
      <div className="history-card-header">
        <span>
          {RequestTexts.requestNumber}
          <bdi className="history-card-number">{displayNumberText(archive.id)}</bdi>
        </span>
        <div className="history-card-dates">
          {RequestTexts.archivedAt}
          <bdi dir="rtl">{dateText(archive.dateRegister, true)}</bdi>
        </div>
      </div>
      <div className="history-card-line">
        {RequestTexts.projectName}
        <bdi>{Utility.eToP(archive.title ?? '')}</bdi>
      </div>
      <div className="history-card-buttons">
        <HistoryCardButton label={Strings.sendRequest} tone="green" onClick={() => listener.onSendArchive(id)} />
        <span className="history-card-spacer" />
        <HistoryCardButton label={RequestTexts.edit} tone="blue" onClick={edit} />
        <HistoryCardButton label={RequestTexts.delete} tone="red" onClick={() => listener.onArchiveDelete(id)} />
        <HistoryCardButton label={RequestTexts.details} tone="grey" onClick={navigate} />
      </div>
    </article>
  );
}
