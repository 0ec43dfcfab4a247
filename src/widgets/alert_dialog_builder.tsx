import './shared_views.css';
import { Utility } from '../utils/utility';
import { nav } from '../navigation/nav';

interface AlertDialogBuilderProps {
  title: string;
  content: string;
  yesText?: string;
  noText?: string;
  onYes?: () => void;
  onNo?: () => void;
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

/**
 * The app's question and notice dialog. It does not close itself: each action closes it when its
 * caller wants (`nav.pop()`).
 */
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

interface ShowAlertDialogOptions extends AlertDialogBuilderProps {
  /** A tap beside the dialog closes it (default true). */
  barrierDismissible?: boolean;
}

/** Shows the dialog as an entry of the stack; resolves with the value it is closed with. */
export function showAlertDialog({ barrierDismissible, ...props }: ShowAlertDialogOptions): Promise<unknown> {
  return nav.push(() => <AlertDialogBuilder {...props} />, { kind: 'dialog', barrierDismissible });
}
