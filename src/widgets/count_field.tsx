/*
 * Draws a controlled input inside its label, so a tap on the caption or the icon focuses it. The
 * value lives with the caller: each edit leaves through `onChange`, and the input shows only what
 * comes back as `text`.
 */
import type { RefObject } from 'react';
import './count_dialog.css';

const exposureIcon =
  'M15 17v2h2v-2h2v-2h-2v-2h-2v2h-2v2h2zm5-15H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM5 5h6v2H5V5zm15 15H4L20 4v16z';

type CountFieldProps = {
  label: string;
  text: string;
  invalid: boolean;
  /**
   * Gets the whole value, unfiltered: `inputMode` merely suggests a numeric keyboard, so a paste
   * can still bring letters.
   */
  onChange: (text: string) => void;
  inputRef: RefObject<HTMLInputElement | null>;
};

/** The labelled count field of the count dialogs, with its plus-minus icon. */
export function CountField({ label, text, invalid, onChange, inputRef }: CountFieldProps) {
  return (
    <label className="count-dialog-field">
      <span className="count-dialog-label">{label}</span>
      <span className="count-dialog-box">
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path d={exposureIcon} fill="var(--app-blue-grey-300)" />
        </svg>
        <input
          ref={inputRef}
          type="text"
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="off"
          value={text}
          aria-invalid={invalid}
          onChange={(event) => onChange(event.target.value)}
        />
      </span>
    </label>
  );
}
