import { createContext, useContext, useEffect, type ReactNode } from 'react';

// Whether the views inside stand in view within their page: false inside a pager's page that is not the one shown.
const InViewContext = createContext(true);

/** Marks the views inside as in view or not; inside a scope out of view, they stay out of view. */
export function InViewScope({ inView, children }: { inView: boolean; children: ReactNode }) {
  const outer = useContext(InViewContext);
  return <InViewContext.Provider value={outer && inView}>{children}</InViewContext.Provider>;
}

/** Whether the nearest scope around the view has it in view (true outside any scope). */
export function useInViewScope(): boolean {
  return useContext(InViewContext);
}

/**
 * Closes what a page holds open over itself (a menu, a popover) once the page leaves the view, as the shell's back
 * or another tab takes it away: nothing of it stays over the page shown, or opens again when the page comes back.
 */
export function useCloseOutOfView(isOpen: boolean, close: () => void): void {
  const inView = useInViewScope();
  useEffect(() => {
    if (isOpen && !inView) close();
  }, [isOpen, inView, close]);
}
