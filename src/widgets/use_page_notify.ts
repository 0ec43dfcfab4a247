import { useCallback, useEffect, useRef } from 'react';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { showSnackBar } from './custom_snack_bar';

/**
 * The page's message bar as a `notify` (a message for a page that is gone or covered is dropped by the bar), and
 * whether the page is still mounted: a reply that arrives after its page has closed must not touch it.
 */
export function usePageNotify(scaffoldKey: ScaffoldKey): {
  notify: (message: string) => void;
  isMounted: () => boolean;
} {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  const notify = useCallback((message: string) => showSnackBar(scaffoldKey, message), [scaffoldKey]);
  return { notify, isMounted };
}
