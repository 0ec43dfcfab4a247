/*
 * Lists the member's requests under a description and turns row taps into actions. The history
 * hook supplies the requests, the description, the reload and the message function, and the
 * listener joins them to the server actions. Sending a request on or deleting it first asks for
 * confirmation; a status change only reloads the list.
 */
import { useMemo } from 'react';
import {
  deleteRequest,
  getRequestDescription,
  getRequestListByMemberId,
  requestToCart,
} from '../core/cart/request_history_actions';
import { Messages } from '../core/messages';
import type { IRequestHistoryListener } from '../interfaces/i_request_history_listener';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { openScreen } from '../navigation/screen_table';
import { HistoryDescriptionBar } from '../widgets/cart/history_description_bar';
import { RequestHistoryListWidget } from '../widgets/cart/request_history_list_widget';
import { useHistoryList } from '../widgets/cart/use_history_list';
import { showConfirmDialog } from '../widgets/confirm_dialog';
import { EmptyResult } from '../widgets/empty_result';
import { ProgressCircle } from '../widgets/progress_circle';

/**
 * The member's sent requests, a tab of the account screen: each with its status, detail, edit and, while still
 * "sent", delete. Its messages show on the account screen's message bar.
 */
export function RequestHistoryFragment({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  // The hook is given both loaders, one for the list and one for the text shown above it.
  const {
    items: requests,
    description,
    isLoading,
    reload: getRequestList,
    notify,
    isMounted,
  } = useHistoryList(scaffoldKey, getRequestListByMemberId, getRequestDescription);

  const listener = useMemo<IRequestHistoryListener>(
    () => ({
      onChangeStatus: () => void getRequestList(),
      onSmartRequestClick: (id) =>
        showConfirmDialog(Messages.sendToSmartAlertTitle, Messages.sendToSmartAlertContent, () => {
          // The id and the type 'request' tell the next screen what to start from, and backTo
          // names where it should return.
          void openScreen('SmartRequestActivity', { backTo: 'profileRequest', id, type: 'request' });
        }),
      onSendToCart: (id) =>
        showConfirmDialog(Messages.sendToCartAlertTitle, Messages.sendToCartAlertContent, () => {
          void requestToCart(id, notify).then((loaded) => {
            // The cart opens only after the request has been loaded into it, and only if this tab
            // is still mounted, so a late answer does not pull the user away from another screen.
            if (loaded && isMounted()) void openScreen('CartActivity', {});
          });
        }),
      onRequestDelete: (id) =>
        showConfirmDialog(Messages.deleteAlertTitle, Messages.deleteAlertContent, () => {
          void deleteRequest(id, notify).then((deleted) => {
            // The list is fetched again rather than filtered here, so what is shown comes from the
            // loader. A deletion that did not succeed leaves the list as it is.
            if (deleted) void getRequestList();
          });
        }),
    }),
    [getRequestList, notify, isMounted],
  );

  // Loading is checked before the count, since a list still being fetched may be empty and would
  // otherwise show as having no requests.
  if (isLoading) return <ProgressCircle />;
  if (requests.length === 0) return <EmptyResult />;
  return (
    <div className="request-history-fragment">
      <HistoryDescriptionBar text={description} />
      <RequestHistoryListWidget requests={requests} listener={listener} />
    </div>
  );
}
