import type { ReactNode } from 'react';
import { DialogFrame } from '../dialog_frame';
import '../count_dialog.css';
import './smart_request.css';

type SmartFormDialogProps = {
  title: string;
  submitLabel: string;
  onSubmit: () => void;
  children: ReactNode;
};

/** The frame of the inquiry's form dialogs: the title bar, the form, and one green button under it. */
export function SmartFormDialog({ title, submitLabel, onSubmit, children }: SmartFormDialogProps) {
  return (
    <DialogFrame title={title} className="count-dialog" titleClassName="count-dialog-title" titleSize={15}>
      <form
        className="count-dialog-form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit();
        }}
      >
        {children}
      </form>
      <div className="count-dialog-actions">
        <button type="button" className="count-dialog-submit" onClick={onSubmit}>
          {submitLabel}
        </button>
      </div>
    </DialogFrame>
  );
}

/** The message under a refused field. */
export function FieldError({ message }: { message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <div className="count-dialog-error" role="alert">
      {message}
    </div>
  );
}
