import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { nav, type BackGuard } from './nav';
import { RouteContext } from './route_context';

/**
 * Registers the page's back guard: the back key and `nav.maybePop()` ask it first, and the entry is
 * popped only when it answers true.
 */
export function useBackGuard(guard: BackGuard): void {
  const entryId = useContext(RouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (entryId === undefined) return;
    nav.setGuard(entryId, () => latest.current());
    return () => nav.setGuard(entryId, undefined);
  }, [entryId]);
}

/** True while the page's entry is the top of the stack (nothing covers it). */
export function useIsTopRoute(): boolean {
  const entryId = useContext(RouteContext);
  const subscribe = useCallback((listener: () => void) => nav.subscribe(listener), []);
  return useSyncExternalStore(subscribe, () => entryId === undefined || nav.isTop(entryId));
}

/** Closes the page's own entry if it is still on the stack: a late reply never closes the page above or below. */
export function useCloseRoute(): () => void {
  const entryId = useContext(RouteContext);
  return useCallback(() => {
    if (entryId !== undefined) nav.close(entryId);
  }, [entryId]);
}
