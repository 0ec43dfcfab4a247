import { useEffect, useRef } from 'react';

/** Runs the page's start-up work (its first load) once, when the page is first shown. */
export function useOnStart(task: () => void): void {
  const start = useRef(task);
  useEffect(() => {
    start.current();
  }, []);
}
