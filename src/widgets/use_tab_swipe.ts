import { useRef, type TouchEvent } from 'react';

/** A horizontal swipe of at least this many pixels changes the tab. */
const swipeDistance = 60;

/** The tab a swipe leads to: in a right-to-left bar the next tab lies to the left. */
export function tabAfterSwipe(tab: number, tabCount: number, dx: number, dy: number): number {
  if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return tab;
  return Math.min(tabCount - 1, Math.max(0, dx < 0 ? tab + 1 : tab - 1));
}

/** Touch handlers for a tab page that change the tab on a sideways swipe. */
export function useTabSwipe(
  tabCount: number,
  setTab: (change: (tab: number) => number) => void,
): { onTouchStart: (event: TouchEvent) => void; onTouchEnd: (event: TouchEvent) => void } {
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart(event) {
      const touch = event.touches[0];
      touchStart.current = touch && { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd(event) {
      const start = touchStart.current;
      const touch = event.changedTouches[0];
      touchStart.current = undefined;
      if (start && touch)
        setTab((tab) => tabAfterSwipe(tab, tabCount, touch.clientX - start.x, touch.clientY - start.y));
    },
  };
}
