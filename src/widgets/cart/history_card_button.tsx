import type { MouseEvent } from 'react';
import { Utility } from '../../utils/utility';

/** A flat button of a history card; its tap does not also open the card's detail. */
export function HistoryCardButton({ label, color, onClick }: { label: string; color: string; onClick: () => void }) {
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onClick();
  };
  return (
    <button
      type="button"
      className="history-card-button"
      style={{ color, fontSize: Utility.fontSize(13) }}
      onClick={tap}
    >
      {label}
    </button>
  );
}
