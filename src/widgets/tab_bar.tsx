import { useEffect, useRef } from 'react';
import './tab_bar.css';

export type TabBarProps = {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The tabs take equal shares of the bar's width; otherwise each takes at least its title's width, and the bar
   * scrolls sideways when they do not fit. */
  fill?: boolean;
  /** The labels' text size, kept whatever the system's text scale. */
  fontSize?: 13 | 14;
};

/** The text tabs under a screen's app bar, the selected one underlined in white. */
export function TabBar({ labels, selected, onSelect, fill = false, fontSize = 14 }: TabBarProps) {
  const barRef = useRef<HTMLDivElement>(null);

  // Brings the selected label into the sideways-scrolling bar, without moving any page around it.
  useEffect(() => {
    const bar = barRef.current;
    const label = bar?.children[selected];
    if (!bar || !label) return;
    const outer = bar.getBoundingClientRect();
    const inner = label.getBoundingClientRect();
    if (inner.left < outer.left) bar.scrollLeft -= outer.left - inner.left;
    else if (inner.right > outer.right) bar.scrollLeft += inner.right - outer.right;
  }, [selected]);

  return (
    <div
      className={['tab-bar', fill && 'tab-bar-fill', fontSize === 13 && 'tab-bar-text-13'].filter(Boolean).join(' ')}
      role="tablist"
      ref={barRef}
    >
      {labels.map((label, index) => (
        <button
          key={label + index}
          type="button"
          role="tab"
          className="tab-bar-tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
