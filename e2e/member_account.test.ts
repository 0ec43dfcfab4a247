import { expect, test } from '@playwright/test';
import { Strings } from '../src/core/strings';
import { HomeTexts } from '../src/core/home_texts';
import { openAppAs } from './support/stand_in';
import { expectShellOnHome, openAccountTab, screen, shellTab } from './member_steps';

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
  await expect(account).toHaveCount(0);
});

test('back on the shell account tab goes to the home tab of the same shell', async ({ page }) => {
  await openAppAs(page, 'verified');
  await openAccountTab(page);
  await screen(page, Strings.activityProfile).getByRole('tab', { name: Strings.fragmentFavorites }).click();
  await page.goBack();
  await expectShellOnHome(page);
  await shellTab(page, Strings.activityProfile).click();
  await expect(
    screen(page, Strings.activityProfile).getByRole('tab', { name: Strings.fragmentFavorites }),
  ).toHaveAttribute('aria-selected', 'true');
});
