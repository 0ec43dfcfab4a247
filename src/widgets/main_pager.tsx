import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import './main_pager.css';

/** What the shell asks of its pager: show a page, sliding there or at once. */
export type MainPagerControl = { showPage(page: number, animate: boolean): void };

export type MainPagerProps = {
  /** One name per page, its tab panel's accessible name. */
  labels: readonly string[];
  /** The page shown when the pager opens. */
  first: number;
  /** The page shown now: the only one that is not inert. */
  selected: number;
  /** A finger or a wheel brought another page into view. */
  onSelect: (page: number) => void;
  /** Draws a page once it has come into view (it stays drawn after). */
  renderPage: (page: number) => ReactNode;
  control: Ref<MainPagerControl>;
};

const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;
/** A scroll this soon after a touch or wheel event is still that gesture's (its first frame, or a wheel's glide). */
const gestureTailMs = 300;

/** The pager runs right to left: page i lies i widths to the left of the first. */
function pagerOffset(pager: HTMLElement, page: number): number {
  return -page * pager.clientWidth;
}

function pagerPosition(pager: HTMLElement): number {
  return pager.clientWidth > 0 ? Math.abs(pager.scrollLeft) / pager.clientWidth : 0;
}

/**
 * The shell's swipeable pages, side by side right to left. A page is drawn once it comes into view; only a finger
 * (or a wheel) and `showPage` change the page shown.
 */
export function MainPager({ labels, first, selected, onSelect, renderPage, control }: MainPagerProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([first]));
  const pager = useRef<HTMLDivElement>(null);
  const heading = useRef<number | undefined>(undefined);
  // Whether the pager's current scroll comes from the member's finger or wheel, not from the page.
  const fingerDown = useRef(false);
  const lastInputAt = useRef(Number.NEGATIVE_INFINITY);
  const userScroll = useRef(false);
  const shownPage = useRef(first);

  const visit = useCallback((...pages: number[]) => {
    setVisited((seen) => (pages.every((p) => seen.has(p)) ? seen : new Set([...seen, ...pages])));
  }, []);

  const select = useCallback(
    (page: number) => {
      onSelect(page);
      visit(page);
    },
    [onSelect, visit],
  );

  useImperativeHandle(
    control,
    () => ({
      showPage(page, animate) {
        select(page);
        const element = pager.current;
        if (!element) return;
        const from = Math.round(pagerPosition(element));
        if (!animate || from === page) {
          heading.current = undefined;
          element.scrollTo({ left: pagerOffset(element, page), behavior: 'instant' });
          return;
        }
        // Pages between are not shown on the way: start from the neighbour of the target.
        if (Math.abs(page - from) > 1) {
          element.scrollTo({ left: pagerOffset(element, page > from ? page - 1 : page + 1), behavior: 'instant' });
        }
        heading.current = page;
        element.scrollTo({ left: pagerOffset(element, page), behavior: 'smooth' });
      },
    }),
    [select],
  );

  useLayoutEffect(() => {
    shownPage.current = selected;
  }, [selected]);

  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollTo({ left: pagerOffset(element, first), behavior: 'instant' });
  }, [first]);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const settle = () => {
      const target = heading.current;
      heading.current = undefined;
      const byUser = userScroll.current;
      userScroll.current = false;
      const page = Math.round(pagerPosition(element));
      // A page that lays itself out during a tapped tab's slide can make the browser snap the pager back to the
      // page it passed, and a scroll into view of something on a page can slide the pager sideways: only a
      // finger or a tapped tab changes the page.
      const wanted = target ?? (byUser ? page : shownPage.current);
      if (page !== wanted) {
        element.scrollTo({ left: pagerOffset(element, wanted), behavior: 'instant' });
        return;
      }
      select(page);
    };
    // A finger on the pager takes over from a tapped tab's slide.
    const touchStart = () => {
      heading.current = undefined;
      fingerDown.current = true;
      lastInputAt.current = performance.now();
    };
    const touchEnd = () => {
      fingerDown.current = false;
      lastInputAt.current = performance.now();
    };
    const wheel = () => {
      lastInputAt.current = performance.now();
    };
    const listeners: [string, () => void][] = [
      ['touchstart', touchStart],
      ['touchend', touchEnd],
      ['touchcancel', touchEnd],
      ['wheel', wheel],
    ];
    element.addEventListener('scrollend', settle);
    for (const [type, listener] of listeners) element.addEventListener(type, listener, { passive: true });
    return () => {
      element.removeEventListener('scrollend', settle);
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    };
  }, [select]);

  const onScroll = () => {
    const element = pager.current;
    if (!element) return;
    if (fingerDown.current || performance.now() - lastInputAt.current < gestureTailMs) userScroll.current = true;
    const position = pagerPosition(element);
    visit(Math.floor(position), Math.ceil(position));
    // Web views without "scrollend" end a tapped tab's slide here.
    if (!hasScrollEnd && heading.current !== undefined && Math.abs(position - heading.current) < 0.01) {
      heading.current = undefined;
    }
    if (heading.current === undefined && userScroll.current) onSelect(Math.round(position));
  };

  return (
    <div className="main-pager" dir="rtl" ref={pager} onScroll={onScroll}>
      {labels.map((label, page) => (
        <section
          key={page}
          className="main-tab-page"
          role="tabpanel"
          aria-label={label}
          inert={page !== selected}
          aria-hidden={page === selected ? undefined : true}
        >
          {visited.has(page) && renderPage(page)}
        </section>
      ))}
    </div>
  );
}
