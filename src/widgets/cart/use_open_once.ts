import { useCallback, useRef } from 'react';

/** Runs `open` unless the screen it opened is still open: a second tap on a card does not open two. */
export function useOpenOnce(open: () => Promise<unknown>): () => void {
  const opened = useRef(false);
  return useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    void open().finally(() => {
      opened.current = false;
    });
  }, [open]);
}
