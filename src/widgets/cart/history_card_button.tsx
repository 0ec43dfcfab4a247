import type { MouseEvent } from 'react';

/** The colours of a history card's buttons: send green, edit blue, delete red, details dark grey. */
export type HistoryCardButtonTone = 'green' | 'blue' | 'red' | 'grey';

/** A flat button of a history card; its tap does not also open the card's detail. */
export function HistoryCardButton({
  label,
  tone,
  onClick,
}: {
  label: string;
  tone: HistoryCardButtonTone;
  onClick: () => void;
}) {
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onClick();
  };
  return (
    <button type="button" className={`history-card-button ${tone}`} onClick={tap}>
      {label}
    </button>
  );
}
