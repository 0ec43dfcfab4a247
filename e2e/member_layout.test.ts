/*
 * Checks the layout of the member screens: typing direction, wrapped titles, tab titles and fields
 * reachable above a keyboard. The completion form is reached through registration with the number
 * of a member whose profile is not completed. Tests that depend on size set the viewport before
 * opening the app, so the first layout already uses it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { MemberTexts } from '../src/core/member_texts';
import { Strings } from '../src/core/strings';
import { field, openAccountTab, openRegistration, screen } from './support/member_steps';
import { renderedLineCount } from './support/rendered_lines';
import { openAppAs, seedMembers } from './support/stand_in';

async function openCompletion(page: Page): Promise<Locator> {
  const register = await openRegistration(page);
  // With this seeded number, the register button leads on to the completion form instead of ending
  // the registration.
  await field(register, MemberTexts.mobile).fill(seedMembers.notCompleted.mobile);
  await register.getByRole('button', { name: MemberTexts.registerButton }).click();
  const complete = screen(page, Strings.activityMemberCompleteProfile);
  await expect(complete).toBeVisible();
  return complete;
}

test('numbers, e-mail addresses and passwords are typed left to right, their labels stay right to left', async ({
  page,
}) => {
  await openAppAs(page);
  const complete = await openCompletion(page);
  const email = field(complete, MemberTexts.email);
  await email.click();
  // Real key presses are used, and the text stops at the "@" on purpose: that sign has no
  // direction of its own, so at the end of a right-to-left field it would be drawn on the other
  // side.
  await page.keyboard.type('sara@');
  await expect(email).toHaveValue('sara@');
  // Typed left to right, "sara@" is drawn as typed and the caret stands after the "@".
  await expect(email).toHaveCSS('direction', 'ltr');
  await expect(field(complete, Strings.password)).toHaveCSS('direction', 'ltr');
  await expect(field(complete, Strings.name)).toHaveCSS('direction', 'rtl');
  await expect(complete.getByText(MemberTexts.email, { exact: true })).toHaveCSS('direction', 'rtl');

  // Two steps back lead from the completion form over the registration to the login screen.
  await page.goBack();
  await page.goBack();
  const login = screen(page, Strings.activityMemberLogin);
  await expect(field(login, MemberTexts.mobile)).toHaveCSS('direction', 'ltr');
  await expect(field(login, Strings.password)).toHaveCSS('direction', 'ltr');
});

test('the member titles wrap at their sizes instead of being cut on a narrow phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openAppAs(page);
  const complete = await openCompletion(page);
  const title = complete.getByRole('heading', { name: Strings.activityMemberCompleteProfile });
  const text = title.locator('span');
  // The size is fixed first, so that the title cannot pass by being shrunk; it has to wrap, onto
  // two lines at most.
  await expect(text).toHaveCSS('font-size', '14px');
  const fits = await text.evaluate((element) => element.scrollHeight <= element.clientHeight + 1);
  expect(fits).toBe(true);
  expect(await renderedLineCount(text)).toBeLessThanOrEqual(2);
});

// The loop registers one test per size, and the size in the title keeps the test names distinct.
for (const size of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test(`the account screen shows its four tab titles whole at ${size.width} x ${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await openAppAs(page, 'verified');
    await openAccountTab(page);
    const account = screen(page, Strings.activityProfile);
    const titles = [
      Strings.fragmentProfileInfo,
      Strings.fragmentArchiveHistory,
      Strings.fragmentRequestHistory,
      Strings.fragmentFavorites,
    ];
    for (const title of titles) {
      const tab = account.getByRole('tab', { name: title, exact: true });
      await expect(tab).toBeInViewport({ ratio: 1 });
      // Being in the viewport does not rule out text cut off inside the tab, so the content's
      // width is compared with the tab's own width.
      expect(await tab.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
  });
}

test('with the keyboard up (412 x 520), every field of the completion form scrolls into view below the app bar', async ({
  page,
}) => {
  // The reduced height stands for the space left above an open keyboard.
  await page.setViewportSize({ width: 412, height: 520 });
  await openAppAs(page);
  const complete = await openCompletion(page);
  const appBar = (await complete.locator('.app-bar').boundingBox())!;
  const fields = complete.locator('.member-form-column').locator('input, select, textarea');
  // Without this lower bound, a selector that matched nothing would let the loop below pass
  // without checking a field.
  expect(await fields.count()).toBeGreaterThanOrEqual(7);
  for (const each of await fields.all()) {
    await each.scrollIntoViewIfNeeded();
    const box = (await each.boundingBox())!;
    // Half a pixel is allowed for fractional positions, here and at the lower edge, where 520.5 is
    // the viewport height of 520 plus the same margin.
    expect(box.y).toBeGreaterThanOrEqual(appBar.y + appBar.height - 0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(520.5);
  }
  // The first field can be reached again from the bottom of the form.
  const first = field(complete, Strings.name);
  await first.scrollIntoViewIfNeeded();
  expect((await first.boundingBox())!.y).toBeGreaterThanOrEqual(appBar.y + appBar.height - 0.5);
});
