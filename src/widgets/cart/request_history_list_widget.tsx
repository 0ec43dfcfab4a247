/*
 * Feeds the requests to a windowed list, handing every card the same listener.
 */
import type { IRequestHistoryListener } from '../../interfaces/i_request_history_listener';
import type { RequestHistoryItem } from '../../models/cart/request_history_item';
import { WindowedList } from '../windowed_list';
import { RequestHistoryItemWidget } from './request_history_item_widget';

/** The sent requests, one card each, in list order. */
export function RequestHistoryListWidget({
  requests,
  listener,
}: {
  requests: readonly RequestHistoryItem[];
  listener: IRequestHistoryListener;
}) {
  // The id as key keeps a card's state with its request when a reload shifts the rows; the index
  // stands in only where the id is missing.
  return (
    <WindowedList
      items={requests}
      renderItem={(request, index) => (
        <RequestHistoryItemWidget
          key={request.id ?? index}
          requestHistory={request}
          iRequestHistoryListener={listener}
        />
      )}
    />
  );
}
