/*
 * Checks how back and sideways swipes behave on the account screen. That screen exists in two
 * settings: opened on its own from the home tab, where back leads to a new shell, and as a tab of
 * the shell, where back switches to the home tab and the account tab keeps its state. The tests
 * tell them apart by what is left after going back.
 */
import { expect, test } from '@playwright/test';
import { HomeTexts } from '../src/core/home_texts';
import { MemberTexts } from '../src/core/member_texts';
import { Strings } from '../src/core/strings';
import { expectShellOnHome, openAccountTab, screen } from './support/member_steps';
import { shellTab } from './support/shell_steps';
import { openAppAs } from './support/stand_in';

test('the account screen opened on its sent requests: back opens a new shell on home', async ({ page }) => {
  await openAppAs(page, 'answered');
  await page.getByRole('button', { name: HomeTexts.repliedRequestsShow, exact: true }).click();
  const account = screen(page, Strings.activityProfile);
  await expect(account.getByRole('tab', { name: Strings.fragmentRequestHistory })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.goBack();
  await expectShellOnHome(page);
  // In this case the account screen was a page of its own, so nothing of it may remain once the
  // shell is shown.
  await expect(account).toHaveCount(0);
});

test('back on the shell account tab goes to the home tab of the same shell', async ({ page }) => {
  await openAppAs(page, 'verified');
  await openAccountTab(page);
  await screen(page, Strings.activityProfile).getByRole('tab', { name: Strings.fragmentFavorites }).click();
  await page.goBack();
  await expectShellOnHome(page);
  // Favourites was selected before going back. Finding it still selected shows that the shell and
  // its account tab were kept and not built again.
  await shellTab(page, Strings.activityProfile).click();
  await expect(
    screen(page, Strings.activityProfile).getByRole('tab', { name: Strings.fragmentFavorites }),
  ).toHaveAttribute('aria-selected', 'true');
});

test('back with the account menu open leaves no menu over the home tab, and it is closed when the tab comes back', async ({
  page,
}) => {
  await openAppAs(page, 'verified');
  await openAccountTab(page);
  await screen(page, Strings.activityProfile).getByRole('button', { name: MemberTexts.menu }).click();
  // This locator is evaluated afresh each time, so it can follow the menu through being open,
  // closed by back, and still closed on return.
  const logOut = page.getByRole('menuitem', { name: Strings.profileLogOut });
  await expect(logOut).toBeVisible();
  await page.goBack();
  await expectShellOnHome(page);
  await expect(logOut).toHaveCount(0);
  // The home tab's own actions take taps again: nothing lies over its header.
  await page.getByRole('button', { name: Strings.activityHelp }).click();
  await expect(page.locator('.nav-layer[data-route="HelpActivity"]')).toBeVisible();
  await page.goBack();
  await shellTab(page, Strings.activityProfile).click();
  await expect(screen(page, Strings.activityProfile)).toBeVisible();
  await expect(logOut).toHaveCount(0);
});

test('a sideways swipe on the account screen changes its tab', async ({ page }) => {
  await openAppAs(page, 'verified');
  await openAccountTab(page);
  const account = screen(page, Strings.activityProfile);
  const panel = account.getByRole('tabpanel');
  const swipe = async (fromX: number, toX: number) => {
    // The finger moves 200 pixels sideways and 10 down, a mostly horizontal path. On touchend the
    // lifted finger is listed in changedTouches and no longer in touches.
    await panel.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: fromX, clientY: 400 }] });
    await panel.dispatchEvent('touchend', { changedTouches: [{ identifier: 1, clientX: toX, clientY: 410 }] });
  };
  await swipe(300, 100);
  await expect(account.getByRole('tab', { name: Strings.fragmentArchiveHistory })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await swipe(100, 300);
  await expect(account.getByRole('tab', { name: Strings.fragmentProfileInfo })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The swipe may move the account screen's own tabs but not the shell's tabs around them.
  await expect(shellTab(page, Strings.activityProfile)).toHaveAttribute('aria-selected', 'true');
});
