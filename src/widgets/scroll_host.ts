import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The nearest ancestor that scrolls vertically. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/** Where `element` starts in the scrolled content of `host`, in whole px. */
function offsetWithin(element: HTMLElement, host: HTMLElement): number {
  const top = element.getBoundingClientRect().top - host.getBoundingClientRect().top - host.clientTop;
  return Math.round(top + host.scrollTop);
}

export type ScrollHost = {
  /** The element the list scrolls in, once found. */
  scroller: RefObject<HTMLElement | null>;
  /** Whether a scrolling ancestor was found; undefined until the list was first laid out. */
  found: boolean | undefined;
  /** How far below the top of the scrolled content the list starts. */
  startMargin: number;
};

type Place = { found: boolean; startMargin: number };

/**
 * Finds the page's scrolling element around `list` and follows where the list starts in it: whatever stands above
 * the list (headers, sections, the pull-to-refresh indicator) may change size or come and go. Needs
 * ResizeObserver; without it nothing is found.
 */
export function useScrollHost(list: RefObject<HTMLElement | null>): ScrollHost {
  const scroller = useRef<HTMLElement | null>(null);
  const [place, setPlace] = useState<Place | undefined>(undefined);

  useLayoutEffect(() => {
    const element = list.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const host = scrollParentOf(element);
    scroller.current = host;
    const measure = () => {
      const next = { found: host !== null, startMargin: host === null ? 0 : offsetWithin(element, host) };
      setPlace((now) => (now?.found === next.found && now.startMargin === next.startMargin ? now : next));
    };
    // Observers report once at the start, before the first paint. Content above the list changes the height of
    // one of the host's children, or adds or removes one.
    const sizes = new ResizeObserver(measure);
    const observeChildren = () => {
      sizes.disconnect();
      sizes.observe(element);
      for (const child of host?.children ?? []) sizes.observe(child);
    };
    observeChildren();
    const children = new MutationObserver(() => {
      observeChildren();
      measure();
    });
    if (host !== null) children.observe(host, { childList: true });
    return () => {
      sizes.disconnect();
      children.disconnect();
    };
  }, [list]);

  return { scroller, found: place?.found, startMargin: place?.startMargin ?? 0 };
}
