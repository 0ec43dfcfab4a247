/*
 * Gives a screen one function that starts an archive or a send of the stored inquiry. That
 * function checks the rows first and either shows a notice, asks about empty rows, or opens the
 * form directly. The form writes each edit into a ref held here, and its submit runs the post,
 * which reads that ref and a snapshot of the store. Only a successful post clears the store and
 * the fields of its own kind.
 */
import { useRef } from 'react';
import { archiveInquiry, sendInquiry, type SendKind } from '../../core/inquiry/smart_request_send';
import { smartRequestStore } from '../../core/inquiry/smart_request_store';
import { SmartRequestTexts } from '../../core/inquiry/smart_request_texts';
import type { Notify } from '../../core/load_outcome';
import { Messages } from '../../core/messages';
import { useSingleFlight } from '../../core/use_single_flight';
import type { EntryHandle } from '../../navigation/nav';
import { Utility } from '../../utils/utility';
import { showAlertDialog } from '../alert_dialog_builder';
import { openDialog } from '../open_dialog';
import { SmartSendDialog, type SmartSendFields } from './smart_send_dialog';

const noFields: SmartSendFields = { title: '', description: '' };

function showNotice(title: string, content: string): void {
  showAlertDialog({ title, content, yesText: Messages.alertOk, onYes: (dialog) => dialog.close() });
}

/**
 * `index` counts from 0 while the notice counts from 1, so index 2 is passed on as "3". A row that
 * is not there gives an empty title instead of throwing.
 */
function unsendableRowNotice(index: number): string {
  const row = smartRequestStore.snapshot().rows[index];
  return SmartRequestTexts.unsendableRow(Utility.eToP(String(index + 1)), Utility.eToP(row?.product.title ?? ''));
}

/**
 * The two buttons under the inquiry's table: the checks, then the archive or the request dialog, then the post.
 * Each dialog has its own fields, which keep their text between openings until its own archive or send succeeds.
 */
export function useSmartRequestSending(notify: Notify, isMounted: () => boolean): (kind: SendKind) => void {
  // A ref rather than state: typing does not redraw the screen that uses the hook, and `post`
  // reads the latest text whenever it runs.
  const fields = useRef<Record<SendKind, SmartSendFields>>({ archive: noFields, request: noFields });
  const sendOnce = useSingleFlight();

  function post(kind: SendKind, dialog: EntryHandle) {
    return sendOnce(async () => {
      const { title, description } = fields.current[kind];
      const inquiry = smartRequestStore.snapshot();
      const outcome =
        kind === 'archive'
          ? await archiveInquiry(inquiry, title, notify)
          : await sendInquiry(inquiry, title, description, notify);
      // When offline, the dialog stays open with its text, so the member can submit again. An
      // unmounted screen also stops here, before the dialog or the store is touched.
      if (outcome.status === 'offline' || !isMounted()) return;
      dialog.close();
      // A failure closes the dialog but keeps the fields and the rows, so the next opening shows
      // the same text.
      if (outcome.status === 'failed') return;
      fields.current[kind] = noFields;
      smartRequestStore.clearData();
      if (kind === 'archive') showNotice(Messages.archiveAlertTitle, Messages.smartRequestArchived);
      else showNotice(Messages.smartRequestTitle, Messages.smartRequestSent);
    });
  }

  function showSendDialog(kind: SendKind) {
    // `dialog` is still unassigned while `openDialog` runs, so the drawing may use it only inside
    // callbacks such as `onSubmit`, never directly while rendering.
    const dialog = openDialog(() => (
      <SmartSendDialog
        kind={kind}
        initial={fields.current[kind]}
        onChange={(changed) => {
          fields.current[kind] = changed;
        }}
        onSubmit={() => post(kind, dialog)}
      />
    ));
  }

  return function askToSend(kind: SendKind) {
    const finding = smartRequestStore.checkItems();
    if (finding.kind === 'noProduct') {
      showNotice(Messages.hasUndefinedCountTitle, Messages.atleastOneSmartRequestContent);
    } else if (finding.kind === 'zeroCount') {
      showNotice(Messages.hasUndefinedCountTitle, Messages.hasUndefinedCountContent);
    } else if (finding.kind === 'unsendable') {
      showNotice(Messages.hasUndefinedCountTitle, unsendableRowNotice(finding.row));
    } else if (finding.kind === 'emptyRows') {
      showAlertDialog({
        title: Messages.hasEmptyRowsTitle,
        content: kind === 'archive' ? Messages.hasEmptyRowsContentArchive : Messages.hasEmptyRowsContentRequest,
        yesText: Messages.alertYes,
        noText: Messages.hasEmptyRowsNoQuestion,
        onYes: (dialog) => {
          // The question is closed first, so that it does not remain in the stack beneath the
          // form.
          dialog.close();
          showSendDialog(kind);
        },
        onNo: (dialog) => dialog.close(),
      });
    } else {
      // Any finding not named above lands here, so a new kind of finding that should block the
      // send needs its own branch.
      showSendDialog(kind);
    }
  };
}
