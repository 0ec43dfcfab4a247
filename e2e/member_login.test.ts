import { expect, test, type Page } from '@playwright/test';
import { MemberTexts } from '../src/core/member_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { expectShellOnHome, field, formsOf, logIn, messageBar, openAccountTab, screen } from './support/member_steps';
import { pauseClock } from './support/paused_clock';
import { persianDigits } from './support/persian_digits';
import { openShellTab } from './support/shell_steps';
import { failService, openAppAs, reloadApp, requestLog, seedMembers, smsCodes } from './support/stand_in';

const member = seedMembers.verified;

test('login: a wrong password, a short one, then the right one; a reload keeps the member logged in', async ({
  page,
}) => {
  await openAppAs(page);
  await logIn(page, member.mobile, 'wrong-password');
  const login = screen(page, Strings.activityMemberLogin);
  await expect(messageBar(page)).toHaveText('تلفن همراه یا رمز عبور اشتباه است');
  // The refused login leaves the number in the form, so the next attempt only has to replace the
  // password.
  await expect(field(login, MemberTexts.mobile)).toHaveValue(member.mobile);

  await field(login, Strings.password).fill('123');
  await login.getByRole('button', { name: MemberTexts.loginButton }).click();
  // The message constant goes through persianDigits because the screen shows its numbers in
  // Persian digits.
  await expect(login.getByText(persianDigits(Messages.errorPasswordLen), { exact: true })).toBeVisible();
  // Still one logged call: the wrong password reached the server, while the three-character one
  // was stopped by the form.
  expect(await requestLog(page.request, 'qiv.member.memberLogin')).toHaveLength(1);

  // Typed in Persian digits on purpose; the logged form below must hold the same number in Latin
  // digits.
  await field(login, MemberTexts.mobile).fill(persianDigits(member.mobile));
  await field(login, Strings.password).fill(member.password!);
  await login.getByRole('button', { name: MemberTexts.loginButton }).click();
  await expectShellOnHome(page);
  // The log also holds the wrong-password attempt, so the last entry is the one to compare.
  // toEqual also rejects any extra field in the form.
  expect((await formsOf(page, 'qiv.member.memberLogin')).at(-1)).toEqual({
    mobile: member.mobile,
    password: member.password,
  });
  // A missing key becomes an empty string, which then fails the check for the name. The stored
  // record must identify the member but must not contain the password.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.MEMBER_INFO') ?? '');
  expect(stored).toContain(member.name!);
  expect(stored).not.toContain(member.password!);

  await openAccountTab(page);
  await expect(screen(page, Strings.activityProfile).getByText(member.name!)).toBeVisible();

  // The reload discards everything held in memory, so a profile shown afterwards proves that the
  // login outlived the page.
  await reloadApp(page);
  await openAccountTab(page);
  await expect(screen(page, Strings.activityProfile).getByText(persianDigits(member.mobile))).toBeVisible();
});

test('an empty form shows both messages and sends nothing', async ({ page }) => {
  await openAppAs(page);
  await openAccountTab(page);
  const login = screen(page, Strings.activityMemberLogin);
  await login.getByRole('button', { name: MemberTexts.loginButton }).click();
  await expect(login.getByText(Messages.errorMobileEmpty, { exact: true })).toBeVisible();
  await expect(login.getByText(Messages.errorPasswordEmpty, { exact: true })).toBeVisible();
  // Ten digits, one fewer than the seeded numbers have, so this reaches the format message and not
  // the empty one.
  await field(login, MemberTexts.mobile).fill('0912111000');
  await login.getByRole('button', { name: MemberTexts.loginButton }).click();
  await expect(login.getByText(Messages.errorMobileIncorrect, { exact: true })).toBeVisible();
  // Covers both presses above, since the log is read only after the second one.
  expect(await requestLog(page.request, 'qiv.member.memberLogin')).toEqual([]);
});

test('forgotten password: the dialog checks its number, keeps it after a refusal, and the new password works', async ({
  page,
}) => {
  await openAppAs(page);
  await openAccountTab(page);
  const login = screen(page, Strings.activityMemberLogin);
  await login.getByRole('button', { name: Strings.forgotPassword }).click();
  const dialog = page.getByRole('dialog', { name: MemberTexts.forgotPasswordTitle });
  const number = field(dialog, MemberTexts.forgotPasswordMobile);
  const send = dialog.getByRole('button', { name: MemberTexts.forgotPasswordSend });
  await expect(number).toBeFocused();

  await send.click();
  await expect(dialog.getByText(Messages.errorMobileEmpty, { exact: true })).toBeVisible();
  // Twelve digits, one too many; together with the ten-digit case in the login form this checks
  // the length from both sides.
  await number.fill('091211100011');
  await send.click();
  await expect(dialog.getByText(Messages.errorMobileIncorrect, { exact: true })).toBeVisible();
  // A well-formed number that passes the form's own check, so the refusal comes from the server.
  // The dialog has to stay open with the number in it for correction.
  await number.fill('09129998877');
  await send.click();
  await expect(messageBar(page)).toHaveText(Messages.tryAgain);
  await expect(dialog).toBeVisible();
  await expect(number).toHaveValue('09129998877');

  await number.fill(persianDigits(member.mobile));
  await send.click();
  await expect(dialog).toHaveCount(0);
  await expect(messageBar(page)).toHaveText('رمز عبور جدید برای شما پیامک شد');
  // The dialog hands its number over to the login form exactly as typed, in Persian digits, and
  // moves the focus to the password, the one thing left to enter.
  await expect(field(login, MemberTexts.mobile)).toHaveValue(persianDigits(member.mobile));
  await expect(field(login, Strings.password)).toBeFocused();
  // Two entries for four presses: the empty and the twelve-digit number were never sent, and the
  // Persian digits arrived as Latin ones.
  expect(await formsOf(page, 'qiv.member.forgotPassword')).toEqual([
    { mobile: '09129998877' },
    { mobile: member.mobile },
  ]);

  // The new password is read from the logged text messages, picked by kind because verification
  // codes are logged there too.
  const sent = (await smsCodes(page.request)).find((sms) => sms.kind === 'password');
  await field(login, Strings.password).fill(sent!.password!);
  await login.getByRole('button', { name: MemberTexts.loginButton }).click();
  await expectShellOnHome(page);
});

// Runs the same test from two starting points, because the login page is a tab's own content in
// one case and a page pushed on top in the other. The const assertion keeps each pair a tuple, so
// that openLogin is typed as a function and not as a string or a function.
for (const [where, openLogin] of [
  ['the account tab', (page: Page) => openAccountTab(page)],
  [
    'a login page pushed from the categories tab',
    async (page: Page) => {
      await openShellTab(page, Strings.fragmentCategory);
      await page.getByRole('button', { name: Strings.activitySmartRequest }).click();
    },
  ],
] as const) {
  test(`${where}: a forgot-password dialog closed while its request is on the way stays the only thing closed`, async ({
    page,
  }) => {
    await openAppAs(page);
    // The delay of 1.5 seconds leaves time to close the dialog before the reply comes in.
    await failService(page.request, 'qiv.member.forgotPassword', { mode: 'delay', delayMs: 1500 });
    await openLogin(page);
    const login = screen(page, Strings.activityMemberLogin);
    await login.getByRole('button', { name: Strings.forgotPassword }).click();
    const dialog = page.getByRole('dialog', { name: MemberTexts.forgotPasswordTitle });
    await field(dialog, MemberTexts.forgotPasswordMobile).fill(member.mobile);
    await dialog.getByRole('button', { name: MemberTexts.forgotPasswordSend }).click();
    // Waits until the server has logged the request; closing the dialog earlier could mean that
    // nothing was on the way yet.
    await expect.poll(async () => (await formsOf(page, 'qiv.member.forgotPassword')).length).toBe(1);
    // Clicks near the corner, since the default click point is the centre of the backdrop, where
    // the dialog may lie.
    await page.locator('.nav-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);

    // The message marks the arrival of the late reply. If handling it closed the topmost page once
    // more, the login page would go, which the next check would catch.
    await expect(messageBar(page)).toHaveText('رمز عبور جدید برای شما پیامک شد');
    await expect(login).toBeVisible();
    await expect(field(login, MemberTexts.mobile)).toHaveValue(member.mobile);
    await expect(field(login, Strings.password)).toBeFocused();
  });
}

test.describe('failures on login', () => {
  test('offline: the network message and nothing reaches the server', async ({ page, context }) => {
    await openAppAs(page);
    await openAccountTab(page);
    // The connection is cut only after the tab is open, so the login call is the one that meets
    // it.
    await context.setOffline(true);
    await logIn(page, member.mobile, member.password!);
    await expect(messageBar(page)).toHaveText(Messages.checkInternetConnection);
    await context.setOffline(false);
    expect(await requestLog(page.request, 'qiv.member.memberLogin')).toEqual([]);
  });

  test('an HTTP error: the no-reply message, the form kept and the button usable again', async ({ page }) => {
    await openAppAs(page);
    // Fails one call only, so the second press can succeed with the same form.
    await failService(page.request, 'qiv.member.memberLogin', { mode: 'status', status: 500, times: 1 });
    await logIn(page, member.mobile, member.password!);
    const login = screen(page, Strings.activityMemberLogin);
    await expect(messageBar(page)).toHaveText(Messages.requestTimedOut);
    await expect(field(login, Strings.password)).toHaveValue(member.password!);
    await login.getByRole('button', { name: MemberTexts.loginButton }).click();
    await expectShellOnHome(page);
  });

  test('a silence of 30 s: the no-reply message and the button usable again', async ({ page }) => {
    await openAppAs(page);
    await failService(page.request, 'qiv.member.memberLogin', { mode: 'delay', delayMs: 35_000, times: 1 });
    await openAccountTab(page);
    // Paused after the tab has loaded but before the login starts, so that the app's waiting time
    // runs on the test's clock.
    await pauseClock(page);
    await logIn(page, member.mobile, member.password!);
    const login = screen(page, Strings.activityMemberLogin);
    const button = login.getByRole('button', { name: MemberTexts.loginButton });
    await expect(button).toHaveCount(0);
    await expect(login.getByRole('progressbar')).toBeVisible();
    // 29 seconds plus 1 second make 30: the button must still be missing after the first step and
    // back after the second. The server's delay of 35 seconds keeps its own reply out of the way.
    await page.clock.runFor(29_000);
    await expect(button).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(messageBar(page)).toHaveText(Messages.requestTimedOut);
    await expect(button).toBeVisible();
  });

  test('a success whose member cannot be read: the no-reply message and nobody logged in', async ({ page }) => {
    await openAppAs(page);
    // Answered inside the browser, so the server never sees this login. The reply claims success,
    // but its member holds nothing except a numeric id.
    await page.route('**/api/qiv.member.memberLogin', (route) =>
      route.fulfill({ json: { result: 'success', message: 'خوش آمدید', member: { id: 301 } } }),
    );
    await logIn(page, member.mobile, member.password!);
    const login = screen(page, Strings.activityMemberLogin);
    await expect(messageBar(page)).toHaveText(Messages.requestTimedOut);
    await expect(login.getByRole('button', { name: MemberTexts.loginButton })).toBeVisible();
    // Null means that the key was never written, so a reply that claims success is not enough to
    // mark the member as logged in.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IS_LOGIN'))).toBeNull();
  });

  test('taps while a login is on its way send nothing more', async ({ page }) => {
    await openAppAs(page);
    await failService(page.request, 'qiv.member.memberLogin', { mode: 'delay', delayMs: 1500, times: 1 });
    await openAccountTab(page);
    const login = screen(page, Strings.activityMemberLogin);
    await field(login, MemberTexts.mobile).fill(member.mobile);
    await field(login, Strings.password).fill(member.password!);
    // A double click sends the second tap straight after the first, while the delayed reply is
    // still outstanding.
    await login.getByRole('button', { name: MemberTexts.loginButton }).dblclick();
    await expectShellOnHome(page);
    expect(await requestLog(page.request, 'qiv.member.memberLogin')).toHaveLength(1);
  });
});
