import { useMemo, useRef, type ReactElement } from 'react';
import { Virtualizer, type CustomItemComponentProps } from 'virtua';
import { useScrollHost } from './scroll_host';
import './windowed_list.css';

export type WindowedListProps<T> = {
  items: readonly T[];
  /** Draws one row, or one card of a grid row; the element carries its own key. */
  renderItem: (item: T, index: number) => ReactElement;
  /** Cards side by side in each row; 1 draws a plain list. */
  columns?: number;
  className?: string;
};

/** One windowed row: its index tells the stylesheet which row is the list's first. */
function WindowedRow({ style, index, children, ref }: CustomItemComponentProps) {
  return (
    <div ref={ref} style={style} className="windowed-row" data-index={index}>
      {children}
    </div>
  );
}

function rowsOf<T>(items: readonly T[], columns: number): (readonly T[])[] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}

/**
 * A vertical list that keeps only the rows in and near the view mounted, measuring each row as it comes, so that a
 * list of any length scrolls smoothly. It scrolls within the page's own scrolling element, below whatever stands
 * above it there. Without layout (no ResizeObserver, or no scrolling ancestor) every row is drawn.
 */
export function WindowedList<T>({ items, renderItem, columns = 1, className }: WindowedListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const host = useScrollHost(list);
  const rows = useMemo(() => rowsOf(items, columns), [items, columns]);

  const drawRow = (row: readonly T[], rowIndex: number): ReactElement => {
    const first = rowIndex * columns;
    if (columns === 1) return renderItem(row[0], first);
    const cards = row.map((item, at) => renderItem(item, first + at));
    return (
      <div
        key={cards.map((card) => card.key).join(' ')}
        className="windowed-grid"
        style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
      >
        {cards}
      </div>
    );
  };

  const windowed = typeof ResizeObserver !== 'undefined' && host.found !== false;
  return (
    <div ref={list} className={className}>
      {windowed ? (
        <Virtualizer data={rows} scrollRef={host.scroller} startMargin={host.startMargin} item={WindowedRow}>
          {drawRow}
        </Virtualizer>
      ) : (
        rows.map((row, rowIndex) => {
          const element = drawRow(row, rowIndex);
          return (
            <WindowedRow key={element.key ?? rowIndex} style={{}} index={rowIndex}>
              {element}
            </WindowedRow>
          );
        })
      )}
    </div>
  );
}
