import { Utility } from '../../utils/utility';

/** The pale yellow bar with a history tab's explanatory text, above its rows. */
export function HistoryDescriptionBar({ text }: { text: string }) {
  return (
    <div className="history-description-bar" style={{ fontSize: Utility.fontSize(12) }}>
      {text}
    </div>
  );
}
