/*
 * Shows the messages sent through a scaffold key and takes each one down after its own duration.
 * Attaching to the key supplies the showMessage callback, which stores the bar in state; a second
 * effect, run on each change of that state, owns the timer.
 */
import { useEffect, useState } from 'react';
import type { MessageBarContent, ScaffoldKey } from './scaffold_key';

interface ShownBar {
  readonly serial: number;
  readonly bar: MessageBarContent;
}

/** The scaffold's message bar: at most one bar, a new one replaces the shown one at once. */
export function MessageBar({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const [shown, setShown] = useState<ShownBar | undefined>(undefined);

  useEffect(() => {
    let serial = 0;
    return scaffoldKey.attach({
      showMessage: (bar) => {
        serial += 1;
        setShown({ serial, bar });
      },
    });
  }, [scaffoldKey]);

  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(undefined), shown.bar.durationMs);
    // Replacing a bar clears the old timer, which would otherwise remove the new bar too early.
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  const { bar } = shown;
  return (
    <div
      key={shown.serial}
      className="message-bar"
      role="status"
      aria-live="polite"
      style={{
        background: bar.backgroundColor,
        color: bar.textColor,
        fontFamily: bar.fontFamily,
        fontSize: `${bar.fontSize}px`,
        textAlign: bar.textAlign,
      }}
    >
      {bar.message}
    </div>
  );
}
