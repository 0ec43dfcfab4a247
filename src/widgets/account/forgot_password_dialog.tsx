/*
 * Collects a mobile number, checks it and hands it to the caller. Each keystroke goes to local
 * state, which drives the input, and to onTextChange, so the caller's copy stays current. Sending
 * runs mobileError first and reaches onSend only when that answers undefined. Nothing here closes
 * the dialog; that is left to whoever supplied onSend.
 */
import { call } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { mobileError } from '../../core/member_field_rules';
import { MemberTexts } from '../../core/member_texts';
import { useSingleFlight } from '../../core/use_single_flight';
import { DialogFrame } from '../dialog_frame';
import { IonIcon } from '../ion_icon';
import './forgot_password_dialog.css';

export type ForgotPasswordDialogProps = {
  /** The text typed before: the field belongs to the login screen and outlives the dialog. */
  initialText: string;
  onTextChange: (text: string) => void;
  /** Sends the request for a number that passed its rule; the login screen closes the dialog on success. */
  onSend: (mobile: string) => Promise<void>;
};

/** The login screen's forgot-password dialog: one mobile field and its send button. */
export function ForgotPasswordDialog({ initialText, onTextChange, onSend }: ForgotPasswordDialogProps) {
  // initialText seeds this state at mount only; a later change of the prop does not alter what the
  // field shows.
  const [text, setText] = useState(initialText);
  const [error, setError] = useState<string>();
  const inputRef = useRef<HTMLInputElement>(null);
  const singleFlight = useSingleFlight();

  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  const send = () =>
    singleFlight(async () => {
      // The result is stored even when it is undefined, so a corrected number clears the old
      // message on the next press. Typing alone leaves the message standing.
      const failed = mobileError(text);
      setError(failed);
      // Awaiting keeps the single-flight task unfinished until the caller's request settles.
      if (failed === undefined) await onSend(text);
    });

  return (
    <DialogFrame
      title={MemberTexts.forgotPasswordTitle}
      className="forgot-password-dialog"
      titleClassName="forgot-password-title"
      titleSize={17}
    >
      <div className="forgot-password-body">
        <label className="forgot-password-label" htmlFor="forgot-password-mobile">
          {MemberTexts.forgotPasswordMobile}
        </label>
        <div className="forgot-password-row">
          <IonIcon icon={call} aria-hidden="true" />
          <input
            id="forgot-password-mobile"
            ref={inputRef}
            value={text}
            inputMode="tel"
            dir="ltr"
            enterKeyHint="done"
            autoComplete="off"
            aria-invalid={error !== undefined}
            onChange={(event) => {
              setText(event.target.value);
              onTextChange(event.target.value);
            }}
            onKeyDown={(event) => {
              // Enter only takes the focus off the field; the number is sent by the button alone.
              if (event.key === 'Enter') event.currentTarget.blur();
            }}
          />
        </div>
        {error !== undefined && <div className="forgot-password-error">{error}</div>}
        <button type="button" className="forgot-password-send" onClick={() => void send()}>
          {MemberTexts.forgotPasswordSend}
        </button>
      </div>
    </DialogFrame>
  );
}
