import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { ellipsisVertical } from 'ionicons/icons';
import { useBackGuard } from '../navigation/route_hooks';
import { EntryErrorBoundary } from '../navigation/entry_error_boundary';
import { EmptyResult } from '../widgets/empty_result';
import { Scaffold, useScaffoldKey, type ScaffoldKey } from '../navigation/scaffold';
import { AppBar } from '../widgets/app_bar';
import { AppBarAction } from '../widgets/app_bar_action';
import { SupportChatAction } from '../widgets/support_chat_action';
import { Strings } from '../core/strings';
import { MemberTexts } from '../core/member_texts';
import { logOutUser as logOut } from '../core/member_log_out';
import { Utility } from '../utils/utility';
import { ProfileFragment } from '../fragments/profile_fragment';
import { ArchiveHistoryFragment } from '../fragments/archive_history_fragment';
import { RequestHistoryFragment } from '../fragments/request_history_fragment';
import { FavoritesFragment } from '../fragments/favorites_fragment';
import { openMainShell } from '../navigation/screen_table';
import './member_profile_activity.css';

const tabs: readonly { label: string; page: (scaffoldKey: ScaffoldKey) => ReactNode }[] = [
  { label: Strings.fragmentProfileInfo, page: (scaffoldKey) => <ProfileFragment scaffoldKey={scaffoldKey} /> },
  { label: Strings.fragmentArchiveHistory, page: () => <ArchiveHistoryFragment /> },
  { label: Strings.fragmentRequestHistory, page: () => <RequestHistoryFragment /> },
  { label: Strings.fragmentFavorites, page: (scaffoldKey) => <FavoritesFragment scaffoldKey={scaffoldKey} /> },
];

/** A horizontal swipe of at least this many pixels changes the tab. */
const swipeDistance = 60;

/** The tab a swipe leads to: in the right-to-left bar the next tab lies to the left. */
export function tabAfterSwipe(tab: number, dx: number, dy: number): number {
  if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return tab;
  return Math.min(tabs.length - 1, Math.max(0, dx < 0 ? tab + 1 : tab - 1));
}

function openNewShell(): void {
  openMainShell(0);
}

/** Back on the account screen pushed on its own opens a new shell; as the shell's tab the shell decides. */
function StandaloneBackGuard() {
  useBackGuard(function onWillPop() {
    openNewShell();
    return false;
  });
  return null;
}

/** The logged-in member's account: profile, archived carts, sent requests and favourites, with log-out. */
export function MemberProfileActivity({ initialTab }: { initialTab: 0 | 1 | 2 | 3 }) {
  const scaffoldKey = useScaffoldKey();
  const [selectedTab, setSelectedTab] = useState<number>(initialTab);
  const [menuOpen, setMenuOpen] = useState(false);
  const [standalone, setStandalone] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const tabBarRef = useRef<HTMLDivElement>(null);
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);

  // Brings the selected label into the sideways-scrolling bar, without moving any page around it.
  useEffect(() => {
    const bar = tabBarRef.current;
    const label = bar?.children[selectedTab];
    if (!bar || !label) return;
    const outer = bar.getBoundingClientRect();
    const inner = label.getBoundingClientRect();
    if (inner.left < outer.left) bar.scrollLeft -= outer.left - inner.left;
    else if (inner.right > outer.right) bar.scrollLeft += inner.right - outer.right;
  }, [selectedTab]);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current = touch && { x: touch.clientX, y: touch.clientY };
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    touchStart.current = undefined;
    if (start && touch) setSelectedTab((tab) => tabAfterSwipe(tab, touch.clientX - start.x, touch.clientY - start.y));
  };

  // Inside the main shell this screen's scaffold sits in the shell's; pushed alone it is the page itself.
  useLayoutEffect(() => {
    setStandalone(rootRef.current?.parentElement?.closest('.scaffold') === null);
  }, []);

  const logOutUser = async () => {
    setMenuOpen(false);
    if (await logOut()) openNewShell();
  };

  const menuButton = (
    <AppBarAction icon={ellipsisVertical} label={MemberTexts.menu} onClick={() => setMenuOpen(true)} />
  );

  const appBar = (
    <div className="member-profile-header">
      <AppBar
        title={<span style={{ fontSize: Utility.fontSize(14) }}>{Strings.activityProfile}</span>}
        actions={
          <>
            <SupportChatAction scaffoldKey={scaffoldKey} />
            {menuButton}
          </>
        }
      />
      <div className="member-profile-tabs" role="tablist" ref={tabBarRef}>
        {tabs.map((tab, index) => (
          <button
            key={tab.label + index}
            type="button"
            role="tab"
            className="member-profile-tab"
            aria-selected={index === selectedTab}
            style={{ fontSize: Utility.fontSize(14) }}
            onClick={() => setSelectedTab(index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
    </div>
  );

  return (
    <div ref={rootRef} style={{ display: 'contents' }}>
      {standalone && <StandaloneBackGuard />}
      <Scaffold scaffoldKey={scaffoldKey} appBar={appBar}>
        <div
          className="member-profile-page"
          role="tabpanel"
          aria-label={tabs[selectedTab].label}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
        >
          <EntryErrorBoundary key={selectedTab} fallback={<EmptyResult />}>
            {tabs[selectedTab].page(scaffoldKey)}
          </EntryErrorBoundary>
        </div>
      </Scaffold>
      {menuOpen && (
        <div className="member-profile-menu-layer" onClick={() => setMenuOpen(false)}>
          <div className="member-profile-menu" role="menu" onClick={(event) => event.stopPropagation()}>
            <button
              type="button"
              role="menuitem"
              data-value={MemberTexts.logOutValue}
              style={{ fontSize: Utility.fontSize(11) }}
              onClick={() => void logOutUser()}
            >
              {Strings.profileLogOut}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
