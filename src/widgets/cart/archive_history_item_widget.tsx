import './history_views.css';
import { useCallback } from 'react';
import { dateText, displayNumberText } from '../../core/cart/invoice_amounts';
import { RequestTexts } from '../../core/cart/request_texts';
import { Strings } from '../../core/strings';
import type { IArchiveHistoryListener } from '../../interfaces/i_archive_history_listener';
import type { ArchiveHistoryItem } from '../../models/cart/archive_history_item';
import { pickProjectParams } from '../../models/project_params';
import { openScreen } from '../../navigation/screen_table';
import { Utility } from '../../utils/utility';
import { HistoryCardButton } from './history_card_button';
import { useOpenOnce } from './use_open_once';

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

  const navigate = useOpenOnce(
    useCallback(
      () =>
        openScreen('ArchiveHistoryDetailActivity', {
          id: archive.id,
          type: archive.type,
          ...pickProjectParams(archive),
        }),
      [archive],
    ),
  );

  const edit = () => {
    if (archive.type === 'cart') listener.onSendToCart(archive.id);
    else listener.onSmartArchiveClick(archive.id);
  };

  return (
    <article className="history-card" style={{ fontSize: Utility.fontSize(13) }} onClick={navigate}>
      <div className="history-card-header">
        <span>
          {RequestTexts.requestNumber}
          <span className="history-card-number">{displayNumberText(archive.id)}</span>
        </span>
        <div className="history-card-dates" style={{ fontSize: Utility.fontSize(11) }}>
          {RequestTexts.archivedAt + dateText(archive.dateRegister, true)}
        </div>
      </div>
      <div className="history-card-line">{RequestTexts.projectName + Utility.eToP(archive.title ?? '')}</div>
      <div className="history-card-buttons">
        <HistoryCardButton
          label={Strings.sendRequest}
          color="#4CAF50"
          onClick={() => listener.onSendArchive(archive.id)}
        />
        <span className="history-card-spacer" />
        <HistoryCardButton label={RequestTexts.edit} color="#1976D2" onClick={edit} />
        <HistoryCardButton
          label={RequestTexts.delete}
          color="#F44336"
          onClick={() => listener.onArchiveDelete(archive.id)}
        />
        <HistoryCardButton label={RequestTexts.details} color="#616161" onClick={navigate} />
      </div>
    </article>
  );
}
