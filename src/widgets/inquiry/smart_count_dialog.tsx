/*
 * Holds the count being typed for an inquiry row and passes it on only once `checkSmartCount`
 * accepts it. Each edit is stripped to digits, then goes both to local state and to the opener,
 * whose copy outlives the dialog. The button and the form's submit event both lead to the same
 * check.
 */
import { useEffect, useRef, useState } from 'react';
import { checkSmartCount } from '../../core/inquiry/smart_request_list';
import { SmartRequestTexts } from '../../core/inquiry/smart_request_texts';
import { CountField } from '../count_field';
import { FieldError, SmartFormDialog } from './smart_form_dialog';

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
    // Hands over the count returned by the check, not the text as typed.
    onCount(check.count);
  }

  return (
    <SmartFormDialog title={title} submitLabel={SmartRequestTexts.updateCount} onSubmit={checkValue}>
      <CountField
        label={SmartRequestTexts.countLabelStart + (unit ?? '') + SmartRequestTexts.countLabelEnd}
        text={text}
        invalid={error !== undefined}
        inputRef={field}
        onChange={(typed) => {
          // Keeps Latin, Persian and Arabic-Indic digits and drops the rest, signs and separators
          // included: "12a" becomes "12", and "1.5" becomes "15".
          const digits = typed.replace(/[^0-9\u06f0-\u06f9\u0660-\u0669]/g, '');
          setText(digits);
          setError(undefined);
          onTextChange(digits);
        }}
      />
      <FieldError message={error} />
    </SmartFormDialog>
  );
}
