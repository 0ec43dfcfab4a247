/*
 * Shows the member's account as four tabs under a shared app bar, with a menu for logging out. The
 * selected index is held here and passed to both the tab bar and the pages, so either can change
 * it and the two stay in step. The screen works in two places, inside the main shell or pushed
 * alone, and finds out which by looking at its surroundings in the DOM after mounting. Just the
 * standalone case gets its own back handling.
 */
import { ellipsisVertical } from 'ionicons/icons';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { endMemberSession } from '../core/account/member_log_out';
import { MemberTexts } from '../core/member_texts';
import { Strings } from '../core/strings';
import { ArchiveHistoryFragment } from '../fragments/archive_history_fragment';
import { FavoritesFragment } from '../fragments/favorites_fragment';
import { ProfileFragment } from '../fragments/profile_fragment';
import { RequestHistoryFragment } from '../fragments/request_history_fragment';
import { useCloseOutOfView } from '../navigation/in_view_scope';
import { useBackGuard } from '../navigation/route_hooks';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openMainShell, type ScreenInputs } from '../navigation/screen_table';
import { MemberAppBarTitle } from '../widgets/account/member_app_bar_title';
import { AppBar } from '../widgets/app_bar';
import { AppBarAction } from '../widgets/app_bar_action';
import { SupportChatAction } from '../widgets/support_chat_action';
import { TabBar } from '../widgets/tab_bar';
import { TabPages, type TabPage } from '../widgets/tab_pages';
import './member_profile_activity.css';

/**
 * The position in this array is the tab's number: 0 is the profile, 1 the archive, 2 the requests
 * and 3 the favourites. initialTab uses the same numbers, so reordering the entries changes which
 * tab callers open. The array sits outside the component and therefore keeps its identity between
 * renders.
 */
const tabs: readonly TabPage[] = [
  { label: Strings.fragmentProfileInfo, page: (scaffoldKey) => <ProfileFragment scaffoldKey={scaffoldKey} /> },
  {
    label: Strings.fragmentArchiveHistory,
    page: (scaffoldKey) => <ArchiveHistoryFragment scaffoldKey={scaffoldKey} />,
  },
  {
    label: Strings.fragmentRequestHistory,
    page: (scaffoldKey) => <RequestHistoryFragment scaffoldKey={scaffoldKey} />,
  },
  { label: Strings.fragmentFavorites, page: (scaffoldKey) => <FavoritesFragment scaffoldKey={scaffoldKey} /> },
];

/**
 * Shared by the back guard and log-out, so both leave the account screen the same way.
 */
function openNewShell(): void {
  openMainShell(0);
}

/** Back on the account screen pushed on its own opens a new shell; as the shell's tab the shell decides. */
function StandaloneBackGuard() {
  // Hooks cannot be called conditionally, so the guard sits in a component of its own that draws
  // nothing. Mounting it turns the guard on.
  useBackGuard(function onWillPop() {
    openNewShell();
    return false;
  });
  return null;
}

/** The logged-in member's account: profile, archived carts, sent requests and favourites, with log-out. */
export function MemberProfileActivity({ initialTab }: ScreenInputs['MemberProfileActivity']) {
  const scaffoldKey = useScaffoldKey();
  // initialTab counts for the first render alone; later changes of the input do not move the
  // selection.
  const [selectedTab, setSelectedTab] = useState<number>(initialTab);
  const [menuOpen, setMenuOpen] = useState(false);
  const [standalone, setStandalone] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  // Keeps one identity across renders, so the hook below is not handed a new callback each time.
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  useCloseOutOfView(menuOpen, closeMenu);

  // Inside the main shell this screen's scaffold sits in the shell's; pushed alone it is the page itself.
  useLayoutEffect(() => {
    // Starts at the parent and searches upwards for an element with the class scaffold. None found
    // gives null, hence standalone. A missing root or parent gives undefined, which is not null,
    // so the flag stays false. Being a layout effect, it settles the flag before the browser
    // paints.
    setStandalone(rootRef.current?.parentElement?.closest('.scaffold') === null);
  }, []);

  const logOutUser = async () => {
    // The menu has to be closed by hand: its panel stops clicks from reaching the layer that would
    // otherwise close it.
    closeMenu();
    // The new shell opens after the session has ended; if ending it does not succeed, the member
    // stays on this screen.
    if (await endMemberSession()) openNewShell();
  };

  const menuButton = (
    <AppBarAction icon={ellipsisVertical} label={MemberTexts.menu} onClick={() => setMenuOpen(true)} />
  );

  const appBar = (
    <div className="member-profile-header">
      <AppBar
        title={<MemberAppBarTitle text={Strings.activityProfile} size={14} maxLines={1} />}
        actions={
          <>
            <SupportChatAction scaffoldKey={scaffoldKey} />
            {menuButton}
          </>
        }
      />
      <TabBar labels={tabs.map((tab) => tab.label)} selected={selectedTab} onSelect={setSelectedTab} fontSize={13} />
    </div>
  );

  // The open menu lies in a layer whose click handler closes it. Clicks inside the panel would
  // bubble up to that layer, so the panel stops them, and a press beside the menu item leaves the
  // menu open.
  return (
    <div ref={rootRef} className="member-profile-root">
      {standalone && <StandaloneBackGuard />}
      <Scaffold scaffoldKey={scaffoldKey} appBar={appBar}>
        <TabPages
          tabs={tabs}
          selected={selectedTab}
          setSelected={setSelectedTab}
          scaffoldKey={scaffoldKey}
          className="member-profile-page"
        />
      </Scaffold>
      {menuOpen && (
        <div className="member-profile-menu-layer" onClick={closeMenu}>
          <div className="member-profile-menu" role="menu" onClick={(event) => event.stopPropagation()}>
            <button
              type="button"
              role="menuitem"
              data-value={MemberTexts.logOutValue}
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
