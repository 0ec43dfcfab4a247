/*
 * Tests the main shell inside a real `NavHost`, with its tab pages mocked to short texts that tell
 * which page is shown. Each case pushes the shell on the shared `nav`, then acts through tab
 * clicks or `nav.maybePop()`, the path a back press takes. The checks cover the opening tab, the
 * login-dependent account page and the back rules, including the two-second exit window. Because
 * `nav` and `GlobalFields` outlive a test, the hooks reset them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalFields } from '../core/global_fields';
import { Messages } from '../core/messages';
import { Strings } from '../core/strings';
import { nav } from '../navigation/nav';
import { NavHost } from '../navigation/nav_host';
import { AppExit } from '../platform/app_exit';
import { MainActivity } from './main_activity';

// The tab pages are other screens; here they only need to say which one is shown.
vi.mock('../fragments/home_fragment', () => ({ HomeFragment: () => <p>home page</p> }));
// Prints the `showBack` input, so a test can check what the shell passed as well as which page it
// chose.
vi.mock('../fragments/category_fragment', () => ({
  CategoryFragment: ({ showBack }: { showBack: boolean }) => <p>categories page {String(showBack)}</p>,
}));
// The shell reaches the contact and account pages through dynamic imports and the login page
// through a static one; `vi.mock` covers both.
vi.mock('./contact_us_activity', () => ({ ContactUsActivity: () => <p>contact page</p> }));
vi.mock('./member_login_activity', () => ({ MemberLoginActivity: () => <p>login page</p> }));
vi.mock('./member_profile_activity', () => ({
  MemberProfileActivity: ({ initialTab }: { initialTab: number }) => <p>account page {initialTab}</p>,
}));

/**
 * Finds a tab by its accessible name, which the shell sets from its label list.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });

/**
 * Pushes before rendering, so the host's first render already has the shell as its only entry.
 */
function openShell(initialTab: number) {
  act(() => void nav.push(() => <MainActivity initialTab={initialTab} />));
  render(<NavHost />);
}

describe('MainActivity', () => {
  beforeAll(() => {
    // Fills in `scrollTo` only where the DOM environment lacks it; an existing implementation is
    // kept.
    Element.prototype.scrollTo ??= () => undefined;
  });
  beforeEach(() => {
    GlobalFields.memberIsLogin = false;
  });
  afterEach(() => {
    // Empties the shared stack; an entry left behind would break the later checks that the depth
    // is 1.
    act(() => nav.reset());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The selected tab's icon is drawn blue, the others grey (the browser tests read the colours).
  it('opened on tab 2 shows the categories page, without back, and marks its tab', () => {
    openShell(2);
    expect(screen.getByText('categories page false')).toBeInTheDocument();
    expect(tab(Strings.fragmentCategory)).toHaveAttribute('aria-selected', 'true');
    expect(tab(Strings.fragmentHome)).toHaveAttribute('aria-selected', 'false');
    expect(screen.queryByText('home page')).toBeNull();
  });

  it.each([
    { memberIsLogin: false, page: 'login page' },
    { memberIsLogin: true, page: 'account page 0' },
  ])('the account tab follows the login mirror (logged in: $memberIsLogin)', async ({ memberIsLogin, page }) => {
    // Set before the shell mounts, so its first render already sees the login state.
    GlobalFields.memberIsLogin = memberIsLogin;
    openShell(0);
    await userEvent.click(tab(Strings.activityProfile));
    expect(screen.getByText(page)).toBeInTheDocument();
    expect(tab(Strings.activityProfile)).toHaveAttribute('aria-selected', 'true');
  });

  it('back on another tab shows the first one without a message and never pops the shell', async () => {
    openShell(3);
    // From tab 3, back moves the pager to tab 0 and refuses the pop, so the depth stays 1.
    await act(() => nav.maybePop());
    expect(tab(Strings.fragmentHome)).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('home page')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    expect(nav.depth).toBe(1);
  });

  it.each([
    { gapMs: 1999, exits: true },
    { gapMs: 2000, exits: false },
  ])('a second back $gapMs ms after the first ends the app: $exits', async ({ gapMs, exits }) => {
    // The shell compares `Date.now()` values, so the clock is faked along with the timers and the
    // gap is exact.
    vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const exit = vi.spyOn(AppExit, 'exit').mockImplementation(() => undefined);
    openShell(0);
    await act(() => nav.maybePop());
    expect(screen.getByRole('status')).toHaveTextContent(Messages.pressBackAgain);
    act(() => vi.advanceTimersByTime(gapMs));
    await act(() => nav.maybePop());
    // The comparison is strict: 1999 ms after the first press is below the 2000 ms limit and
    // exits, while exactly 2000 ms is not and counts as a new first press.
    expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    if (!exits) expect(screen.getByRole('status')).toHaveTextContent(Messages.pressBackAgain);
    expect(nav.depth).toBe(1);
  });

  it('after a tab switch by back, the next back on the first tab only shows the message', async () => {
    const exit = vi.spyOn(AppExit, 'exit').mockImplementation(() => undefined);
    openShell(3);
    // This back only switches tabs and stores no press time, so the next one, though it follows at
    // once, is treated as the first press.
    await act(() => nav.maybePop());
    await act(() => nav.maybePop());
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByRole('status')).toHaveTextContent(Messages.pressBackAgain);
  });
});
