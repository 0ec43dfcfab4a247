import './history_views.css';
import { useCallback } from 'react';
import { dateText, displayNumberText } from '../../core/cart/invoice_amounts';
import { MyTheme } from '../../core/my_theme';
import { RequestTexts } from '../../core/cart/request_texts';
import type { IRequestHistoryListener } from '../../interfaces/i_request_history_listener';
import { pickProjectParams } from '../../models/project_params';
import type { RequestHistoryItem } from '../../models/cart/request_history_item';
import { RequestStatus } from '../../models/cart/request_status';
import { openScreen } from '../../navigation/screen_table';
import { Utility } from '../../utils/utility';
import { HistoryCardButton } from './history_card_button';
import { useOpenOnce } from './use_open_once';

/** One sent request: number, dates, project, status and its edit, delete and detail buttons. */
export function RequestHistoryItemWidget({
  requestHistory,
  iRequestHistoryListener,
}: {
  requestHistory: RequestHistoryItem;
  iRequestHistoryListener: IRequestHistoryListener;
}) {
  const request = requestHistory;
  const listener = iRequestHistoryListener;

  const navigate = useOpenOnce(
    useCallback(async () => {
      await openScreen('RequestHistoryDetailActivity', {
        id: request.id,
        type: request.type,
        ...pickProjectParams(request),
        status: request.status,
      });
      listener.onChangeStatus();
    }, [request, listener]),
  );

  const edit = () => {
    if (request.type === 'cart') listener.onSendToCart(request.id);
    else listener.onSmartRequestClick(request.id);
  };

  return (
    <article className="history-card" style={{ fontSize: Utility.fontSize(13) }} onClick={navigate}>
      <div className="history-card-header">
        <span>
          {RequestTexts.requestNumber}
          <span className="history-card-number">{displayNumberText(request.id)}</span>
        </span>
        <div className="history-card-dates" style={{ fontSize: Utility.fontSize(11) }}>
          <div>{RequestTexts.sentAt + dateText(request.dateRegister, true)}</div>
          <div>{RequestTexts.statusChangedAt + dateText(request.dateReply, true)}</div>
        </div>
      </div>
      <div className="history-card-line">{RequestTexts.projectName + Utility.eToP(request.title ?? '')}</div>
      <div className="history-card-line">
        {RequestTexts.requestStatus}
        <span style={{ color: MyTheme.css(request.statusColor) }}>{request.statusTitle}</span>
      </div>
      <div className="history-card-buttons">
        <HistoryCardButton label={RequestTexts.edit} color="#1976D2" onClick={edit} />
        {request.status === RequestStatus.sent && (
          <HistoryCardButton
            label={RequestTexts.delete}
            color="#F44336"
            onClick={() => listener.onRequestDelete(request.id)}
          />
        )}
        <HistoryCardButton label={RequestTexts.details} color="#616161" onClick={navigate} />
      </div>
    </article>
  );
}
