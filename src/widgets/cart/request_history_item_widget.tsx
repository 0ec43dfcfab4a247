/*
 * Draws one request of the history as a card and turns its taps into either a screen or a call to
 * the listener. The whole card and its details button share one way into the detail screen,
 * guarded against double opening. Edit and delete only report the request's id, and the listener
 * does the work. The card changes nothing in the request itself; fresh data reaches it through its
 * props.
 */
import './history_views.css';
import { dateText, displayNumberText } from '../../core/cart/invoice_amounts';
import { RequestTexts } from '../../core/cart/request_texts';
import { MyTheme } from '../../core/my_theme';
import { useSingleFlight } from '../../core/use_single_flight';
import type { IRequestHistoryListener } from '../../interfaces/i_request_history_listener';
import type { RequestHistoryItem } from '../../models/cart/request_history_item';
import { RequestStatus } from '../../models/cart/request_status';
import { pickProjectParams } from '../../models/project_params';
import { openScreen } from '../../navigation/screen_table';
import { Utility } from '../../utils/utility';
import { HistoryCardButton } from './history_card_button';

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
  // The actions need a string, so a missing id becomes an empty one here; the card's header gets
  // the original value instead.
  const id = request.id ?? '';
  // One guard per card, shared by the card's own tap and its details button; another card has its
  // own.
  const openOnce = useSingleFlight();

  // A second tap while the detail is open opens no second one; its closing reloads the list.
  const navigate = () =>
    void openOnce(async () => {
      // The promise lasts until the detail screen closes, so this await both keeps the guard held
      // and delays the listener's call.
      await openScreen('RequestHistoryDetailActivity', {
        id,
        type: request.type,
        ...pickProjectParams(request),
        status: request.status,
      });
      // Called after every normal return, whether or not the status changed; if openScreen
      // rejects, it is skipped.
      listener.onChangeStatus();
    });

  // Only the type "cart" goes back to the cart; any other type, a missing one included, is treated
  // as a smart request.
  const edit = () => {
    if (request.type === 'cart') listener.onSendToCart(id);
    else listener.onSmartRequestClick(id);
  };

  // The article's onClick covers the buttons too, which is why they must be HistoryCardButton: it
  // stops the event there. A plain button would also open the detail on edit or delete, behind
  // whatever the listener shows. Delete is offered only while the status is sent; edit and details
  // appear for every status.
  return (
    <article className="history-card" onClick={navigate}>
      <div className="history-card-header">
        <span>
          {RequestTexts.requestNumber}
          <bdi className="history-card-number">{displayNumberText(request.id)}</bdi>
        </span>
        <div className="history-card-dates">
          <div>
            {RequestTexts.sentAt}
            <bdi dir="rtl">{dateText(request.dateRegister, true)}</bdi>
          </div>
          <div>
            {RequestTexts.statusChangedAt}
            <bdi dir="rtl">{dateText(request.dateReply, true)}</bdi>
          </div>
        </div>
      </div>
      <div className="history-card-line">
        {RequestTexts.projectName}
        <bdi>{Utility.eToP(request.title ?? '')}</bdi>
      </div>
      <div className="history-card-line">
        {RequestTexts.requestStatus}
        <bdi style={{ color: MyTheme.css(request.statusColor) }}>{request.statusTitle}</bdi>
      </div>
      <div className="history-card-buttons">
        <HistoryCardButton label={RequestTexts.edit} tone="blue" onClick={edit} />
        {request.status === RequestStatus.sent && (
          <HistoryCardButton label={RequestTexts.delete} tone="red" onClick={() => listener.onRequestDelete(id)} />
        )}
        <HistoryCardButton label={RequestTexts.details} tone="grey" onClick={navigate} />
      </div>
    </article>
  );
}
