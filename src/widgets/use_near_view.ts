import { useEffect, useState, type RefObject } from 'react';

// Half a screen around the view, in the page and in every scrolled box (a strip, a list) between.
const nearMargin = '50%';

// Without `scrollMargin` an observer cannot look past a scrolled box's edge: everything then counts as near at once.
const canWatch = typeof IntersectionObserver !== 'undefined' && 'scrollMargin' in IntersectionObserver.prototype;

/**
 * Whether the element has come within half a screen of the view; once it has, it stays so. Work that only shows in
 * the element (a picture's download) can wait for it, so that what is on screen comes first.
 */
export function useNearView(element: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(!canWatch);
  useEffect(() => {
    const target = element.current;
    if (near || target === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: nearMargin, scrollMargin: nearMargin },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, near]);
  return near;
}
