import './shared_views.css';

interface TwoButtonWidgetProps {
  /** Label and action of the red button. */
  label1: string;
  onTap1: () => void;
  /** Label and action of the green button. */
  label2: string;
  onTap2: () => void;
  height: number;
}

/** Two side-by-side square buttons at the bottom of a page: green first (right), red second (left). */
export function TwoButtonWidget({ label1, onTap1, label2, onTap2, height }: TwoButtonWidgetProps) {
  return (
    <div className="two-button-widget" dir="rtl">
      <button type="button" className="raised-button two-button two-button-send" style={{ height }} onClick={onTap2}>
        {label2}
      </button>
      <button type="button" className="raised-button two-button two-button-archive" style={{ height }} onClick={onTap1}>
        {label1}
      </button>
    </div>
  );
}
