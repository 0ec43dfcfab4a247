import { eye, eyeOff } from 'ionicons/icons';
import { useId, type Ref } from 'react';
import { MemberTexts } from '../../core/member_texts';
import { handleActionKey } from '../action_key';
import { IonIcon } from '../ion_icon';
import './member_form.css';

export type MemberTextFieldProps = {
  label: string;
  icon: string;
  value: string;
  onChange: (value: string) => void;
  error?: string;
  inputMode?: 'text' | 'tel' | 'email' | 'numeric';
  maxLength?: number;
  enterKeyHint?: 'next' | 'done';
  /** The keyboard's action key: "next" moves the focus on, "done" closes the keyboard. */
  onEnter?: () => void;
  /** Set for a password: the text is hidden while true, and an eye icon flips it. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  autoComplete?: string;
};

/**
 * A white field of the member forms on their blue gradient, with its check message under it. Numbers,
 * e-mail addresses and passwords are typed left to right.
 */
export function MemberTextField({
  label,
  icon,
  value,
  onChange,
  error,
  inputMode,
  maxLength,
  enterKeyHint,
  onEnter,
  hidden,
  onToggleHidden,
  inputRef,
  autoComplete,
}: MemberTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const isSecret = hidden !== undefined;
  const holdsLatinText = isSecret || (inputMode !== undefined && inputMode !== 'text');
  return (
    <div className="member-field">
      <label className="member-field-label" htmlFor={id}>
        {label}
      </label>
      <div className="member-field-row">
        <IonIcon className="member-field-icon" icon={icon} aria-hidden="true" />
        <input
          id={id}
          ref={inputRef}
          value={value}
          type={isSecret && hidden ? 'password' : 'text'}
          dir={holdsLatinText ? 'ltr' : undefined}
          inputMode={inputMode ?? 'text'}
          maxLength={maxLength}
          enterKeyHint={enterKeyHint}
          autoComplete={autoComplete ?? 'off'}
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? errorId : undefined}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => handleActionKey(event, onEnter)}
        />
        {isSecret && (
          <button
            type="button"
            className="member-icon-button"
            aria-label={MemberTexts.showPassword}
            aria-pressed={!hidden}
            onClick={onToggleHidden}
          >
            <IonIcon icon={hidden ? eye : eyeOff} aria-hidden="true" />
          </button>
        )}
      </div>
      {error !== undefined && (
        <div id={errorId} className="member-field-error">
          {error}
        </div>
      )}
    </div>
  );
}
