import { useId, type KeyboardEvent } from 'react';
import { handleActionKey } from '../action_key';
import { IonIcon } from '../ion_icon';
import './contact_form_field.css';

export type ContactFormFieldProps = {
  label: string;
  icon: string;
  value: string;
  onChange: (value: string) => void;
  error?: string;
  inputMode: 'text' | 'email';
  /** The keyboard's action key: "next" runs `onEnter`, "done" closes the keyboard. */
  enterKeyHint: 'next' | 'done';
  onEnter?: () => void;
  /** Wraps the text over up to three visible lines. */
  multiline?: boolean;
  inputRef?: (element: HTMLElement | null) => void;
};

/** A field of the contact form: its icon, a floating label, the text and the check's message under it. */
export function ContactFormField({
  label,
  icon,
  value,
  onChange,
  error,
  inputMode,
  enterKeyHint,
  onEnter,
  multiline = false,
  inputRef,
}: ContactFormFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const common = {
    id,
    ref: inputRef,
    value,
    inputMode,
    enterKeyHint,
    autoComplete: 'off',
    placeholder: ' ',
    'aria-invalid': error !== undefined,
    'aria-describedby': error !== undefined ? errorId : undefined,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => handleActionKey(event, onEnter),
  };
  return (
    <div className={error === undefined ? 'contact-field' : 'contact-field contact-field-invalid'}>
      <IonIcon className="contact-field-icon" icon={icon} aria-hidden="true" />
      <div className="contact-field-box">
        {multiline ? <textarea rows={3} {...common} /> : <input type="text" {...common} />}
        <label htmlFor={id} className="contact-field-label">
          {label}
        </label>
        {error !== undefined && (
          <div id={errorId} className="contact-field-error">
            {error}
          </div>
        )}
      </div>
    </div>
  );
}
