import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { GlobalFields, useGlobalFields } from '../core/global_fields';
import { Messages } from '../core/messages';
import { Strings } from '../core/strings';
import { EntryErrorBoundary } from '../navigation/entry_error_boundary';
import { InViewScope } from '../navigation/in_view_scope';
import { EmptyResult } from '../widgets/empty_result';
import { useBackGuard } from '../navigation/route_hooks';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { AppExit } from '../platform/app_exit';
import { CategoryFragment } from '../fragments/category_fragment';
import { HomeFragment } from '../fragments/home_fragment';
import { showSnackBar } from '../widgets/custom_snack_bar';
import { MainTabIcon } from '../widgets/main_tab_icon';
import { MemberLoginActivity } from './member_login_activity';
import { lazyModule } from '../utils/lazy_module';
import { LazyPage } from '../widgets/lazy_page';
import './main_activity.css';

// The account and contact pages are not needed for the first screen: their code is fetched once the first tab has
// drawn its page (the home tab tells when), or at once when the shell opens on another tab.
const accountPage = lazyModule(() => import('./member_profile_activity').then((m) => m.MemberProfileActivity));
const contactPage = lazyModule(() => import('./contact_us_activity').then((m) => m.ContactUsActivity));

type TabIndex = 0 | 1 | 2 | 3;
const tabs: readonly TabIndex[] = [0, 1, 2, 3];
const tabLabels: Record<TabIndex, string> = {
  0: Strings.fragmentHome,
  1: Strings.activityProfile,
  2: Strings.fragmentCategory,
  3: Strings.fragmentContactus,
};
const selectedColor = '#1976D2';
const otherColor = 'rgba(0, 0, 0, 0.54)';
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;
/** A scroll this soon after a touch or wheel event is still that gesture's (its first frame, or a wheel's glide). */
const gestureTailMs = 300;
/** A second back within this time on the first tab ends the app. */
const exitWindowMs = 2000;

/** The pager runs right to left: page i lies i widths to the left of the first. */
function pagerOffset(pager: HTMLElement, tab: number): number {
  return -tab * pager.clientWidth;
}

function pagerPosition(pager: HTMLElement): number {
  return pager.clientWidth > 0 ? Math.abs(pager.scrollLeft) / pager.clientWidth : 0;
}

/** The main screen: four swipeable tab pages over a bottom tab bar. */
export function MainActivity({ initialTab }: { initialTab: number }) {
  const first = Math.min(3, Math.max(0, Math.trunc(initialTab))) as TabIndex;
  const scaffoldKey = useScaffoldKey();
  const [selectedTab, setSelectedTab] = useState<TabIndex>(first);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([first]));
  const lastBackPressAt = useRef(0);
  const pager = useRef<HTMLDivElement>(null);
  const heading = useRef<TabIndex | undefined>(undefined);
  // Whether the pager's current scroll comes from the member's finger or wheel, not from the page.
  const fingerDown = useRef(false);
  const lastInputAt = useRef(Number.NEGATIVE_INFINITY);
  const userScroll = useRef(false);
  const shownTab = useRef(first);
  const memberIsLogin = useGlobalFields(() => GlobalFields.memberIsLogin);

  const fetchOtherPages = useCallback(() => {
    for (const page of [accountPage, contactPage]) page.load().catch(() => undefined);
  }, []);
  useEffect(() => {
    if (first !== 0) fetchOtherPages();
  }, [first, fetchOtherPages]);

  const visit = useCallback((...pages: number[]) => {
    setVisited((seen) => (pages.every((p) => seen.has(p)) ? seen : new Set([...seen, ...pages])));
  }, []);

  const showTab = useCallback(
    (tab: TabIndex, animate: boolean) => {
      setSelectedTab(tab);
      visit(tab);
      const element = pager.current;
      if (!element) return;
      const from = Math.round(pagerPosition(element));
      if (!animate || from === tab) {
        heading.current = undefined;
        element.scrollTo({ left: pagerOffset(element, tab), behavior: 'instant' });
        return;
      }
      // Pages between are not shown on the way: start from the neighbour of the target.
      if (Math.abs(tab - from) > 1) {
        element.scrollTo({ left: pagerOffset(element, tab > from ? tab - 1 : tab + 1), behavior: 'instant' });
      }
      heading.current = tab;
      element.scrollTo({ left: pagerOffset(element, tab), behavior: 'smooth' });
    },
    [visit],
  );

  useLayoutEffect(() => {
    shownTab.current = selectedTab;
  }, [selectedTab]);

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
      const tab = Math.round(pagerPosition(element)) as TabIndex;
      // A page that lays itself out during a tapped tab's slide can make the browser snap the pager back to the
      // page it passed, and a scroll into view of something on a page can slide the pager sideways: only a
      // finger or a tapped tab changes the tab.
      const wanted = target ?? (byUser ? tab : shownTab.current);
      if (tab !== wanted) {
        element.scrollTo({ left: pagerOffset(element, wanted), behavior: 'instant' });
        return;
      }
      setSelectedTab(tab);
      visit(tab);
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
  }, [visit]);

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
    if (heading.current === undefined && userScroll.current) setSelectedTab(Math.round(position) as TabIndex);
  };

  const onWillPop = (): boolean => {
    if (selectedTab !== 0) {
      showTab(0, false);
      return false;
    }
    if (Date.now() < lastBackPressAt.current + exitWindowMs) {
      AppExit.exit();
      return false;
    }
    showSnackBar(scaffoldKey, Messages.pressBackAgain);
    lastBackPressAt.current = Date.now();
    return false;
  };
  useBackGuard(onWillPop);

  const page = (tab: TabIndex): ReactNode => {
    switch (tab) {
      case 0:
        return <HomeFragment onFirstPage={fetchOtherPages} />;
      case 1:
        return memberIsLogin ? <LazyPage page={accountPage} inputs={{ initialTab: 0 }} /> : <MemberLoginActivity />;
      case 2:
        return <CategoryFragment showBack={false} />;
      case 3:
        return <LazyPage page={contactPage} inputs={{}} />;
    }
  };

  const tabBar = (
    <div className="main-tab-bar" role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          className="main-tab"
          aria-label={tabLabels[tab]}
          aria-selected={tab === selectedTab}
          onClick={() => showTab(tab, true)}
        >
          <MainTabIcon tab={tab} color={tab === selectedTab ? selectedColor : otherColor} />
        </button>
      ))}
    </div>
  );

  return (
    <Scaffold scaffoldKey={scaffoldKey} bottomBar={tabBar}>
      <div className="main-pager" dir="rtl" ref={pager} onScroll={onScroll}>
        {tabs.map((tab) => (
          <section
            key={tab}
            className="main-tab-page"
            role="tabpanel"
            aria-label={tabLabels[tab]}
            inert={tab !== selectedTab}
            aria-hidden={tab === selectedTab ? undefined : true}
          >
            {visited.has(tab) && (
              // Only the page shown counts as in view: a message asked for by another one is dropped.
              <InViewScope inView={tab === selectedTab}>
                <EntryErrorBoundary key={tab === 1 ? String(memberIsLogin) : undefined} fallback={<EmptyResult />}>
                  {page(tab)}
                </EntryErrorBoundary>
              </InViewScope>
            )}
          </section>
        ))}
      </div>
    </Scaffold>
  );
}
