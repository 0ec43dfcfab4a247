import { Messages } from '../core/messages';
import { showAlertDialog } from './alert_dialog_builder';

/** Asks a yes-or-no question; yes closes the dialog and runs `onConfirmed`, no only closes it. */
export function showConfirmDialog(title: string, content: string, onConfirmed: () => void): void {
  showAlertDialog({
    title,
    content,
    yesText: Messages.alertYes,
    noText: Messages.alertNo,
    onYes: (dialog) => {
      dialog.close();
      onConfirmed();
    },
    onNo: (dialog) => dialog.close(),
  });
}
