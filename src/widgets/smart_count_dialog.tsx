/*
 * Lets a user edit one inquiry row's count in a form dialog with a single field. The typed text
 * lives in local state, and every edit is also passed up through onTextChange, so the caller has
 * the latest text even if the form is never submitted. Submitting runs checkSmartCount on that
 * text: a refusal shows its message under the field, and an accepted count goes to onCount.
 */
import { useEffect, useRef, useState } from 'react';
import { checkSmartCount } from '../core/smart_request_list';
import { SmartRequestTexts } from '../core/smart_request_texts';
import { FieldError, SmartFormDialog } from './smart_form_dialog';

const exposureIcon =
  'M15 17v2h2v-2h2v-2h-2v-2h-2v2h-2v2h2zm5-15H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM5 5h6v2H5V5zm15 15H4L20 4v16z';

type SmartCountDialogProps = {
  /** The row's label, the dialog's title. */
  title: string;
  unit: string | undefined;
  /** The text the row's field holds. */
  text: string;
  onTextChange: (text: string) => void;
  /** Called with the checked count; the caller closes the dialog first. */
  onCount: (count: string) => void;
};

/** The count dialog of an inquiry row. */
export function SmartCountDialog({ title, unit, text: initialText, onTextChange, onCount }: SmartCountDialogProps) {
  // The prop seeds the state on the first render only; a later change of it does not reach the
  // open field.
  const [text, setText] = useState(initialText);
  const [error, setError] = useState<string | undefined>(undefined);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    field.current?.focus();
  }, []);

  function checkValue() {
    const check = checkSmartCount(text);
    if (!check.ok) {
      setError(check.message);
      return;
    }
    onCount(check.count);
  }

  return (
    <SmartFormDialog title={title} submitLabel={SmartRequestTexts.updateCount} onSubmit={checkValue}>
      <label className="count-dialog-field">
        <span className="count-dialog-label">
          {SmartRequestTexts.countLabelStart + (unit ?? '') + SmartRequestTexts.countLabelEnd}
        </span>
        <span className="count-dialog-box">
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d={exposureIcon} fill="#90A4AE" />
          </svg>
          <input
            ref={field}
            type="text"
            inputMode="numeric"
            enterKeyHint="done"
            autoComplete="off"
            value={text}
            aria-invalid={error !== undefined}
            onChange={(event) => {
              // Latin, Persian and Arabic-Indic digits stay as typed and everything else is
              // dropped, so "12 kg" becomes "12" and "1.5" becomes "15". Digits are not converted
              // here, so checkSmartCount can receive any of the three scripts.
              const digits = event.target.value.replace(/[^0-9\u06f0-\u06f9\u0660-\u0669]/g, '');
              setText(digits);
              // An edit hides the old message at once; the new text is not checked until the next
              // submit.
              setError(undefined);
              onTextChange(digits);
            }}
          />
        </span>
      </label>
      <FieldError message={error} />
    </SmartFormDialog>
  );
}
