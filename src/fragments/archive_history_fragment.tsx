/*
 * Lists a member's archives and carries out what is tapped on them. The history hook supplies the
 * rows, the description, the reload and the message function; a memoised listener passes the row
 * actions to the list widget. Sending goes through a dialog for the text, while the other actions
 * ask for confirmation first. Sending and deleting reload the list on success.
 */
import { useMemo, useRef } from 'react';
import {
  archiveToCart,
  archiveToRequest,
  deleteArchive,
  getArchiveDescription,
  getArchiveListByMemberId,
} from '../core/cart/archive_history_actions';
import { Messages } from '../core/messages';
import { sendSMSToAdmin } from '../core/office_alert';
import type { IArchiveHistoryListener } from '../interfaces/i_archive_history_listener';
import type { EntryHandle } from '../navigation/nav';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { openScreen } from '../navigation/screen_table';
import { showAlertDialog } from '../widgets/alert_dialog_builder';
import { ArchiveHistoryListWidget } from '../widgets/cart/archive_history_list_widget';
import { ArchiveSendDialog } from '../widgets/cart/archive_send_dialog';
import { HistoryDescriptionBar } from '../widgets/cart/history_description_bar';
import { useHistoryList } from '../widgets/cart/use_history_list';
import { showConfirmDialog } from '../widgets/confirm_dialog';
import { EmptyResult } from '../widgets/empty_result';
import { openDialog } from '../widgets/open_dialog';
import { ProgressCircle } from '../widgets/progress_circle';

/**
 * The member's archived carts and inquiries, a tab of the account screen: each can be sent as a request, edited,
 * deleted or opened. Its messages show on the account screen's message bar.
 */
export function ArchiveHistoryFragment({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const {
    items: archives,
    description,
    isLoading,
    reload: getArchiveList,
    notify,
    isMounted,
  } = useHistoryList(scaffoldKey, getArchiveListByMemberId, getArchiveDescription);
  // The description stays from one opening of the send dialog to the next, for any archived cart.
  const typedDescription = useRef('');

  // Memoised so the list widget gets the same listener until one of the hook's functions changes.
  const listener = useMemo<IArchiveHistoryListener>(() => {
    const sendArchive = async (id: string, dialog: EntryHandle) => {
      const outcome = await archiveToRequest(id, typedDescription.current, notify);
      // Offline leaves the dialog open with its text, so the member can send again. Any other
      // failure closes it without the success alert.
      if (outcome.status === 'offline') return;
      dialog.close();
      if (outcome.status !== 'loaded') return;
      // Only the alert and the reload need the tab to be still there. The office message below is
      // sent even if the member has left it meanwhile.
      if (isMounted()) {
        showAlertDialog({
          title: Messages.requestAlertTitle,
          content: Messages.requestSent,
          yesText: Messages.alertOk,
          onYes: (done) => done.close(),
        });
        void getArchiveList();
      }
      // Without a value in the outcome there is no id to report, so no message goes out.
      if (outcome.value !== undefined) void sendSMSToAdmin(outcome.value);
    };

    const showRequestDialog = (id: string) => {
      // `onSend` uses `dialog` only when tapped, by which time openDialog has returned and the
      // constant is set.
      const dialog: EntryHandle = openDialog(() => (
        <ArchiveSendDialog
          initialText={typedDescription.current}
          onTextChange={(text) => {
            // Kept in a ref, so typing neither renders this tab again nor rebuilds the listener,
            // and sendArchive reads the latest text.
            typedDescription.current = text;
          }}
          onSend={() => sendArchive(id, dialog)}
        />
      ));
    };

    return {
      onSendToCart: (id) =>
        showConfirmDialog(Messages.sendToCartAlertTitle, Messages.sendToCartAlertContent, () => {
          // The cart opens only if the move succeeded and the member is still on this tab.
          void archiveToCart(id, notify).then((loaded) => {
            if (loaded && isMounted()) void openScreen('CartActivity', {});
          });
        }),
      onSmartArchiveClick: (id) =>
        showConfirmDialog(Messages.sendToSmartAlertTitle, Messages.sendToSmartAlertContent, () => {
          void openScreen('SmartRequestActivity', { backTo: 'profileArchive', id, type: 'archive' });
        }),
      onSendArchive: showRequestDialog,
      onArchiveDelete: (id) =>
        showConfirmDialog(Messages.deleteAlertTitle, Messages.deleteAlertContent, () => {
          // After a failed delete the list stays as it is.
          void deleteArchive(id, notify).then((deleted) => {
            if (deleted) void getArchiveList();
          });
        }),
    };
  }, [getArchiveList, notify, isMounted]);

  // Tested before the length, so a list still loading is not shown as an empty result.
  if (isLoading) return <ProgressCircle />;
  if (archives.length === 0) return <EmptyResult />;
  return (
    <div className="archive-history-fragment">
      <HistoryDescriptionBar text={description} />
      <ArchiveHistoryListWidget archives={archives} listener={listener} />
    </div>
  );
}
