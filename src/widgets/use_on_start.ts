import { useEffect, useRef } from 'react';

/**
 * Runs the page's start-up work (its first load) once, when the page is first shown; React's doubled effects in
 * development run it once too.
 */
export function useOnStart(task: () => void): void {
  const start = useRef(task);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start.current();
  }, []);
}
