/*
 * Turns a downward drag into one call of `onRefresh`. A touch records its start, moves set `pull`,
 * and the release compares that with `trigger`; `refreshing` then blocks new pulls until the
 * promise settles.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { IonSpinner } from './ion_spinner';
import './shared_views.css';

const trigger = 64;

/**
 * A scrolling area that reloads when pulled down from its top: the indicator stays until `onRefresh` has
 * finished, and a pull while a reload runs starts nothing.
 */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  function onTouchStart(event: TouchEvent) {
    // An undefined start makes the moves of this touch count for nothing, leaving ordinary
    // scrolling alone.
    start.current = (area.current?.scrollTop ?? 0) <= 0 && !refreshing ? event.touches[0].clientY : undefined;
  }
  function onTouchMove(event: TouchEvent) {
    if (start.current === undefined) return;
    // Clamped to 0–96 px: from 200 down to 280 gives 80, enough to reload; down to 400 gives 96;
    // upwards gives 0.
    setPull(Math.max(0, Math.min(trigger * 1.5, event.touches[0].clientY - start.current)));
  }
  async function onTouchEnd() {
    const pulled = pull;
    start.current = undefined;
    setPull(0);
    if (pulled < trigger || refreshing) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // Runs after a failed reload too, or the indicator would stay and block later pulls.
      setRefreshing(false);
    }
  }

  return (
    <div
      ref={area}
      className="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={() => void onTouchEnd()}
      onTouchCancel={() => {
        start.current = undefined;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <div
          className="pull-to-refresh-indicator"
          role="progressbar"
          aria-busy={refreshing}
          style={{ height: refreshing ? 48 : pull }}
        >
          <IonSpinner name="circular" color="primary" style={{ opacity: refreshing ? 1 : pull / trigger }} />
        </div>
      )}
      {children}
    </div>
  );
}
