import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { GlobalFields, useGlobalFields } from '../core/global_fields';
import { Messages } from '../core/messages';
import { Strings } from '../core/strings';
import { CategoryFragment } from '../fragments/category_fragment';
import { HomeFragment } from '../fragments/home_fragment';
import { EntryErrorBoundary } from '../navigation/entry_error_boundary';
import { InViewScope } from '../navigation/in_view_scope';
import { useBackGuard } from '../navigation/route_hooks';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import type { ScreenInputs } from '../navigation/screen_table';
import { AppExit } from '../platform/app_exit';
import { lazyModule } from '../utils/lazy_module';
import { fetchLibraryCodeOfLaterScreens } from '../utils/library_code_of_later_screens';
import { showSnackBar } from '../widgets/custom_snack_bar';
import { EmptyResult } from '../widgets/empty_result';
import { LazyPage } from '../widgets/lazy_page';
import { MainPager, type MainPagerControl } from '../widgets/main_pager';
import { MainTabIcon } from '../widgets/main_tab_icon';
import { MemberLoginActivity } from './member_login_activity';
import './main_activity.css';

// The account and contact pages are not needed for the first screen: their code is fetched once the first tab has
// drawn its page (the home tab tells when), or at once when the shell opens on another tab, and so is the libraries'
// code that later screens use.
const accountPage = lazyModule(() => import('./member_profile_activity').then((m) => m.MemberProfileActivity));
const contactPage = lazyModule(() => import('./contact_us_activity').then((m) => m.ContactUsActivity));

type TabIndex = 0 | 1 | 2 | 3;
const tabs: readonly TabIndex[] = [0, 1, 2, 3];
const tabLabels: readonly string[] = [
  Strings.fragmentHome,
  Strings.activityProfile,
  Strings.fragmentCategory,
  Strings.fragmentContactus,
];
/** A second back within this time on the first tab ends the app. */
const exitWindowMs = 2000;

/** The main screen: four swipeable tab pages over a bottom tab bar. */
export function MainActivity({ initialTab }: ScreenInputs['MainActivity']) {
  const first = Math.min(3, Math.max(0, Math.trunc(initialTab))) as TabIndex;
  const scaffoldKey = useScaffoldKey();
  const [selectedTab, setSelectedTab] = useState<TabIndex>(first);
  const lastBackPressAt = useRef(0);
  const pager = useRef<MainPagerControl>(null);
  const memberIsLogin = useGlobalFields(() => GlobalFields.memberIsLogin);

  const fetchOtherPages = useCallback(() => {
    for (const page of [accountPage, contactPage]) page.load().catch(() => undefined);
    fetchLibraryCodeOfLaterScreens();
  }, []);
  useEffect(() => {
    if (first !== 0) fetchOtherPages();
  }, [first, fetchOtherPages]);

  const selectTab = useCallback((tab: number) => setSelectedTab(tab as TabIndex), []);

  const onWillPop = (): boolean => {
    if (selectedTab !== 0) {
      pager.current?.showPage(0, false);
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
          onClick={() => pager.current?.showPage(tab, true)}
        >
          <MainTabIcon tab={tab} />
        </button>
      ))}
    </div>
  );

  return (
    <Scaffold scaffoldKey={scaffoldKey} bottomBar={tabBar}>
      <MainPager
        labels={tabLabels}
        first={first}
        selected={selectedTab}
        onSelect={selectTab}
        control={pager}
        renderPage={(tab) => (
          // Only the page shown counts as in view: a message asked for by another one is dropped.
          <InViewScope inView={tab === selectedTab}>
            <EntryErrorBoundary key={tab === 1 ? String(memberIsLogin) : undefined} fallback={<EmptyResult />}>
              {page(tab as TabIndex)}
            </EntryErrorBoundary>
          </InViewScope>
        )}
      />
    </Scaffold>
  );
}
