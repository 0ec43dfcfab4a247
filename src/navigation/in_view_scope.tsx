import { createContext, useContext, type ReactNode } from 'react';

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
