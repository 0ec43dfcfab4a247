/** The pale yellow bar with a history tab's explanatory text, above its rows. */
export function HistoryDescriptionBar({ text }: { text: string }) {
  return <div className="history-description-bar">{text}</div>;
}
