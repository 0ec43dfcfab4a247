import type { ReactNode } from 'react';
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
    <div className="count-dialog" dir="rtl" role="dialog" aria-label={title}>
      <div className="count-dialog-title smart-dialog-title">{title}</div>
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
    </div>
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
