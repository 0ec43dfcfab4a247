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

const button = (background: string, height: number) => ({
  background,
  color: '#FFFFFF',
  width: '50%',
  height,
  borderRadius: 0,
  // Not passed through Utility.fontSize: the system's text scale enlarges these labels.
  fontSize: 14,
});

/** Two side-by-side square buttons at the bottom of a page: green first (right), red second (left). */
export function TwoButtonWidget({ label1, onTap1, label2, onTap2, height }: TwoButtonWidgetProps) {
  return (
    <div className="two-button-widget" dir="rtl" style={{ display: 'flex', width: '100%' }}>
      <button type="button" className="raised-button" style={button('#4CAF50', height)} onClick={onTap2}>
        {label2}
      </button>
      <button type="button" className="raised-button" style={button('#F44336', height)} onClick={onTap1}>
        {label1}
      </button>
    </div>
  );
}
