import { useEffect, useRef, useState } from 'react';
import { CartTexts } from '../../core/cart/cart_texts';
import { projectNameError } from '../../core/project_name_rule';
import { Strings } from '../../core/strings';
import { useSingleFlight } from '../../core/use_single_flight';
import { handleActionKey } from '../action_key';
import { DialogFrame } from '../dialog_frame';
import './cart_request_dialog.css';

/** What the member typed in the dialog; the cart screen keeps it between openings until a send succeeds. */
export type CartRequestTexts = { title: string; description: string };

export type CartRequestDialogProps = {
  heading: string;
  /** The send dialog asks for a description too; the archive dialog only for the project name. */
  withDescription: boolean;
  initial: CartRequestTexts;
  onChange: (texts: CartRequestTexts) => void;
  /** Runs for a project name that passed its check; taps while it runs are ignored. */
  onSubmit: (texts: CartRequestTexts) => Promise<void>;
};

/** The cart's send and archive dialog: the project name (required), maybe a description, and the submit button. */
export function CartRequestDialog({ heading, withDescription, initial, onChange, onSubmit }: CartRequestDialogProps) {
  const [texts, setTexts] = useState(initial);
  const [error, setError] = useState<string>();
  const titleRef = useRef<HTMLInputElement>(null);
  const descriptionRef = useRef<HTMLTextAreaElement>(null);
  const singleFlight = useSingleFlight();

  useEffect(() => {
    titleRef.current?.focus();
  }, []);

  function change(next: CartRequestTexts) {
    setTexts(next);
    onChange(next);
  }

  const submit = () =>
    singleFlight(async () => {
      const failed = projectNameError(texts.title);
      setError(failed);
      if (failed === undefined) await onSubmit(texts);
    });

  return (
    <DialogFrame title={heading} className="cart-request-dialog" titleClassName="cart-request-title" titleSize={17}>
      <form
        className="cart-request-body"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void submit();
        }}
      >
        <label className="cart-request-field">
          <span className="cart-request-label">{CartTexts.projectName}</span>
          <input
            ref={titleRef}
            value={texts.title}
            enterKeyHint={withDescription ? 'next' : 'done'}
            autoComplete="off"
            aria-invalid={error !== undefined}
            onChange={(event) => change({ ...texts, title: event.target.value })}
            onKeyDown={(event) =>
              handleActionKey(event, withDescription ? () => descriptionRef.current?.focus() : undefined)
            }
          />
        </label>
        {error !== undefined && (
          <div className="cart-request-error" role="alert">
            {error}
          </div>
        )}
        {withDescription && (
          <label className="cart-request-field">
            <span className="cart-request-label">{Strings.description}</span>
            <textarea
              ref={descriptionRef}
              rows={2}
              value={texts.description}
              onChange={(event) => change({ ...texts, description: event.target.value })}
            />
          </label>
        )}
        <button type="submit" className="cart-request-submit">
          {CartTexts.submit}
        </button>
      </form>
    </DialogFrame>
  );
}
