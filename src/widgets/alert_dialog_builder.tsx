import './shared_views.css';
import type { EntryHandle } from '../navigation/nav';
import { DialogFrame } from './dialog_frame';
import { openDialog } from './open_dialog';

interface AlertDialogBuilderProps {
  title: string;
  content: string;
  yesText?: string;
  noText?: string;
  onYes?: () => void;
  onNo?: () => void;
}

/** What a shown dialog's buttons do; each gets the dialog's own handle to close it when its caller wants. */
interface AlertDialogActions {
  onYes?: (dialog: EntryHandle) => void;
  onNo?: (dialog: EntryHandle) => void;
}

/** The app's question and notice dialog. It does not close itself: each action closes it when its caller wants. */
export function AlertDialogBuilder({ title, content, yesText, noText, onYes, onNo }: AlertDialogBuilderProps) {
  return (
    <DialogFrame
      title={title}
      role="alertdialog"
      className="alert-dialog"
      titleClassName="alert-dialog-title"
      titleSize={16}
    >
      <div className="alert-dialog-content">{content}</div>
      <div className="alert-dialog-actions">
        {onYes && (
          <button type="button" className="raised-button alert-dialog-button alert-dialog-yes" onClick={onYes}>
            {yesText}
          </button>
        )}
        {onNo && (
          <button type="button" className="raised-button alert-dialog-button alert-dialog-no" onClick={onNo}>
            {noText}
          </button>
        )}
      </div>
    </DialogFrame>
  );
}

interface ShowAlertDialogOptions extends Omit<AlertDialogBuilderProps, 'onYes' | 'onNo'>, AlertDialogActions {
  /** A tap beside the dialog closes it (default true). */
  barrierDismissible?: boolean;
}

/** Shows the dialog as an entry of the stack and answers its handle. */
export function showAlertDialog({ barrierDismissible, onYes, onNo, ...props }: ShowAlertDialogOptions): EntryHandle {
  return openDialog(
    (dialog) => (
      <AlertDialogBuilder {...props} onYes={onYes && (() => onYes(dialog))} onNo={onNo && (() => onNo(dialog))} />
    ),
    { barrierDismissible },
  );
}
