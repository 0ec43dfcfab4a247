import { useEffect, useRef, useState, type ReactNode } from 'react';

export type LazyListProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Rows added each time the end of the built rows comes near the screen. */
  step?: number;
  /** Lays the rows out otherwise, for example as a grid. */
  className?: string;
};

/** The nearest ancestor that scrolls vertically: the margin of "near" counts within it. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/** A vertical list that builds its rows as the reader scrolls towards them, so a long list opens at once. */
export function LazyList<T>({ items, renderItem, step = 30, className }: LazyListProps<T>) {
  // Without an observer (tests in jsdom) every row is built at once.
  const [built, setBuilt] = useState(() =>
    typeof IntersectionObserver === 'undefined' ? Number.MAX_SAFE_INTEGER : step,
  );
  const end = useRef<HTMLDivElement>(null);
  const more = built < items.length;

  useEffect(() => {
    const marker = end.current;
    if (!more || marker === null) return;
    // A new observer for each growth reports at once whether the end is still near, so building goes on.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt((count) => count + step);
      },
      { root: scrollParentOf(marker), rootMargin: '800px 0px' },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [built, more, items.length, step]);

  return (
    <div className={className ?? 'lazy-list'}>
      {items.slice(0, built).map((item, index) => renderItem(item, index))}
      {more && <div ref={end} className="lazy-list-end" style={{ height: 1, gridColumn: '1 / -1' }} />}
    </div>
  );
}
