import './shared_views.css';
import { Utility } from '../utils/utility';
import { nav, type EntryHandle } from '../navigation/nav';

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

const buttonStyle = (background: string) => ({
  background,
  color: '#FFFFFF',
  borderRadius: 15,
  margin: 4,
  width: 'calc(50vw - 60px)',
  height: 35,
  fontSize: Utility.fontSize(14),
});

/** The app's question and notice dialog. It does not close itself: each action closes it when its caller wants. */
export function AlertDialogBuilder({ title, content, yesText, noText, onYes, onNo }: AlertDialogBuilderProps) {
  return (
    <div className="alert-dialog" role="alertdialog" aria-label={title} dir="rtl">
      <div className="alert-dialog-title" style={{ fontSize: Utility.fontSize(16) }}>
        {title}
      </div>
      <div className="alert-dialog-content" style={{ fontSize: Utility.fontSize(14) }}>
        {content}
      </div>
      <div className="alert-dialog-actions">
        {onYes && (
          <button type="button" className="raised-button" style={buttonStyle('#4CAF50')} onClick={onYes}>
            {yesText}
          </button>
        )}
        {onNo && (
          <button type="button" className="raised-button" style={buttonStyle('#FF5252')} onClick={onNo}>
            {noText}
          </button>
        )}
      </div>
    </div>
  );
}

interface ShowAlertDialogOptions extends Omit<AlertDialogBuilderProps, 'onYes' | 'onNo'>, AlertDialogActions {
  /** A tap beside the dialog closes it (default true). */
  barrierDismissible?: boolean;
}

/** Shows the dialog as an entry of the stack and answers its handle. */
export function showAlertDialog({ barrierDismissible, onYes, onNo, ...props }: ShowAlertDialogOptions): EntryHandle {
  const dialog: EntryHandle = nav.open(
    () => <AlertDialogBuilder {...props} onYes={onYes && (() => onYes(dialog))} onNo={onNo && (() => onNo(dialog))} />,
    { kind: 'dialog', barrierDismissible },
  );
  return dialog;
}
