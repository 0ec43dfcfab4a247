import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { playArrival, playDeparture } from './entry_animation';
import { EntryErrorBoundary } from './entry_error_boundary';
import { nav, type NavEntry } from './nav';
import { RouteContext } from './route_context';

interface NavLayerProps {
  entry: NavEntry;
  /** Takes input: the top entry of the stack. */
  interactive: boolean;
  /** A page lies over it: drawn hidden once the covering page has arrived. */
  covered: boolean;
  zIndex: number;
  /** The stack's first entry, the app's first page: it has nothing beneath it to arrive over. */
  first: boolean;
  /** Drawn in place of a page that failed to draw. */
  pageFailed: ReactNode;
}

/** One entry of the stack, drawn over the ones beneath it. */
export function NavLayer({ entry, interactive, covered, zIndex, first, pageFailed }: NavLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const { id, kind, phase, render } = entry;
  // Drawn once per entry: a change elsewhere in the stack does not redraw the page.
  const content = useMemo(() => render(), [render]);
  // The first page stands at once where the page's first frame was drawn (the splash): an arrival would flash it.
  const [arrives] = useState(!first);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    const playing = arrives ? playArrival(element, kind) : undefined;
    if (!playing) {
      nav.arrived(id);
      return;
    }
    let done = false;
    void playing
      .catch(() => undefined)
      .then(() => {
        if (!done) nav.arrived(id);
      });
    return () => {
      done = true;
    };
  }, [id, kind, arrives]);

  useLayoutEffect(() => {
    const element = layer.current;
    if (phase !== 'leaving' || !element) return;
    const playing = playDeparture(element, kind);
    if (!playing) {
      nav.departed(id);
      return;
    }
    void playing.catch(() => undefined).then(() => nav.departed(id));
  }, [id, kind, phase]);

  useLayoutEffect(() => {
    // A covered page keeps no focus, so its on-screen keyboard closes.
    const focused = document.activeElement;
    if (!interactive && focused instanceof HTMLElement && layer.current?.contains(focused)) focused.blur();
  }, [interactive]);

  const body = (
    <RouteContext.Provider value={id}>
      <EntryErrorBoundary fallback={kind === 'page' ? pageFailed : null}>{content}</EntryErrorBoundary>
    </RouteContext.Provider>
  );

  return (
    <div
      ref={layer}
      className={`nav-layer nav-${kind}`}
      data-route={entry.name}
      data-covered={covered || phase === 'cleared' ? 'true' : undefined}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      style={{ zIndex }}
    >
      {kind === 'page' ? (
        <div className="nav-content">{body}</div>
      ) : (
        <>
          <div
            className="nav-backdrop"
            onClick={() => {
              if (entry.barrierDismissible && nav.isTop(id)) nav.pop();
            }}
          />
          <div className="nav-content">{body}</div>
        </>
      )}
    </div>
  );
}
