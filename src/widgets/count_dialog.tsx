import { useEffect, useRef, useState, type FormEvent } from 'react';
import { CatalogueActionTexts } from '../core/catalogue_action_texts';
import { useSingleFlight } from '../core/use_single_flight';
import type { EntryHandle } from '../navigation/nav';
import { CountField } from './count_field';
import { DialogFrame } from './dialog_frame';
import { openDialog } from './open_dialog';
import './count_dialog.css';

/** What became of a submitted count: the dialog was closed by its opener, or stays with an error under the field (or none). */
export type CountSubmitOutcome = { readonly close: true } | { readonly close: false; readonly error?: string };

export type CountDialogProps = {
  /** The dialog's own entry: a reply closes this one, never whatever is on top by then. */
  dialog: EntryHandle;
  /** The button's label; the catalogue's "ثبت" when not given. */
  submitLabel?: string;
  /** The product's counting unit, shown in the field's label. */
  unit: string | undefined;
  /** The count its screen kept from an earlier dialog. */
  initialText: string;
  /**
   * Called on every change of the field, not only on a submit.
   */
  onTextChange: (text: string) => void;
  /** Sends the count; on success the opener closes the dialog through its handle. */
  onSubmit: (text: string) => Promise<CountSubmitOutcome>;
};

/** The count dialog of the catalogue and the cart: one count field and the submit button; a send in flight ignores taps. */
export function CountDialog({ dialog, submitLabel, unit, initialText, onTextChange, onSubmit }: CountDialogProps) {
  const [text, setText] = useState(initialText);
  const [error, setError] = useState<string | undefined>(undefined);
  const submitOnce = useSingleFlight();
  const mounted = useRef(true);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    mounted.current = true;
    field.current?.focus();
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = () =>
    submitOnce(async () => {
      const outcome = await onSubmit(text);
      if (!mounted.current) return;
      if (outcome.close) {
        dialog.close();
        return;
      }
      setError(outcome.error);
    });

  function onFormSubmit(event: FormEvent) {
    event.preventDefault();
    field.current?.blur();
  }

  const label = `${CatalogueActionTexts.countLabelStart}${unit ?? ''}${CatalogueActionTexts.countLabelEnd}`;
  return (
    <DialogFrame
      title={CatalogueActionTexts.countDialogTitle}
      className="count-dialog"
      titleClassName="count-dialog-title"
      titleSize={17}
    >
      <form className="count-dialog-form" onSubmit={onFormSubmit} noValidate>
        <CountField
          label={label}
          text={text}
          invalid={error !== undefined}
          inputRef={field}
          onChange={(typed) => {
            setText(typed);
            setError(undefined);
            onTextChange(typed);
          }}
        />
        {error !== undefined && (
          <div className="count-dialog-error" role="alert">
            {error}
          </div>
        )}
      </form>
      <div className="count-dialog-actions">
        <button type="button" className="count-dialog-submit" onClick={() => void submit()}>
          {submitLabel ?? CatalogueActionTexts.countSubmit}
        </button>
      </div>
    </DialogFrame>
  );
}

/** Opens the count dialog as a dialog entry of the stack, answering its handle. */
export function showCountDialog(props: Omit<CountDialogProps, 'dialog'>): EntryHandle {
  return openDialog((dialog) => <CountDialog dialog={dialog} {...props} />, { name: 'CountDialog' });
}
