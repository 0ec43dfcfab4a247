/*
 * Tests the code screen that follows registration: the checks on the typed code, the 30-second
 * countdown, and the resend link that appears when it ends. Both tests enter through
 * openVerification, which leaves the browser clock paused, so the countdown moves only when a test
 * runs the clock forward. Codes are read from the server's logged text messages, the newest one
 * last.
 */
import { expect, test, type Page } from '@playwright/test';
import { MemberTexts } from '../src/core/member_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { field, formsOf, messageBar, openRegistration, screen } from './support/member_steps';
import { pauseClock } from './support/paused_clock';
import { persianDigits } from './support/persian_digits';
import { openAppAs, seedMembers, smsCodes } from './support/stand_in';

/** Registers the seeded member whose mobile is not verified yet, with the clock under the test's control. */
async function openVerification(page: Page) {
  await openAppAs(page);
  const register = await openRegistration(page);
  await field(register, MemberTexts.mobile).fill(seedMembers.halfRegistered.mobile);
  // Pausing comes before the press because the countdown starts with the next screen; the check
  // for the full 30 seconds relies on it.
  await pauseClock(page);
  await register.getByRole('button', { name: MemberTexts.registerButton }).click();
  const verify = screen(page, Strings.activityMemberVerify);
  await expect(verify.getByRole('timer')).toHaveText('۰۰:۳۰');
  return verify;
}

test('the code rules, a wrong code, the resend link at ۰۰:۰۰ and the new code', async ({ page, context }) => {
  const verify = await openVerification(page);
  const code = field(verify, MemberTexts.code);
  const button = verify.getByRole('button', { name: MemberTexts.verifyButton });
  const resend = verify.getByRole('button', { name: Strings.resend });

  await button.click();
  await expect(verify.getByText(Messages.errorCodeEmpty, { exact: true })).toBeVisible();
  // Four digits, one fewer than the five-digit codes used below, so the form stops it and nothing
  // is logged.
  await code.fill('1234');
  await button.click();
  await expect(verify.getByText(persianDigits(Messages.errorCodeIncorrect), { exact: true })).toBeVisible();
  expect(await formsOf(page, 'qiv.member.verifyMobile')).toEqual([]);

  const [first] = await smsCodes(page.request);
  // Guarantees a code that differs from the real one: if the message happened to hold 11111, 22222
  // is used, otherwise 11111.
  const wrong = first.code === '11111' ? '22222' : '11111';
  await code.fill(wrong);
  await button.click();
  await expect(messageBar(page)).toHaveText('کد تایید صحیح نمی باشد');
  await expect(code).toHaveValue(wrong);
  await expect(button).toBeVisible();

  // 29 of the 30 seconds leave one on the display with the link still hidden; the next second
  // brings zero and the link together.
  await page.clock.runFor(29_000);
  await expect(verify.getByRole('timer')).toHaveText('۰۰:۰۱');
  await expect(resend).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(verify.getByRole('timer')).toHaveText('۰۰:۰۰');
  await expect(resend).toBeVisible();

  // Without a connection the resend must neither restart the countdown nor take the link away, or
  // the member would have to wait for nothing.
  await context.setOffline(true);
  await resend.click();
  await expect(messageBar(page)).toHaveText(Messages.checkInternetConnection);
  await expect(resend).toBeVisible();
  await expect(verify.getByRole('timer')).toHaveText('۰۰:۰۰');
  await context.setOffline(false);

  await resend.click();
  await expect(verify.getByRole('timer')).toHaveText('۰۰:۳۰');
  await expect(resend).toHaveCount(0);
  // Timers do not fire by themselves under the paused clock, so it is moved on before the focus is
  // checked.
  await page.clock.runFor(2000);
  await expect(code).toBeFocused();
  const codes = await smsCodes(page.request);
  // The code from registration and one resend; the offline attempt produced none.
  expect(codes).toHaveLength(2);
  const second = codes[1].code!;

  // The first code must stop working once a second one is sent. Should both be equal by chance,
  // the known wrong code takes its place.
  await code.fill(first.code === second ? wrong : first.code!);
  await button.click();
  await expect(messageBar(page)).toHaveText('کد تایید صحیح نمی باشد');
  await code.fill(persianDigits(second));
  await button.click();
  await expect(screen(page, Strings.activityMemberCompleteProfile)).toBeVisible();
  expect((await formsOf(page, 'qiv.member.verifyMobile')).at(-1)).toEqual({
    member_id: seedMembers.halfRegistered.id,
    code: second,
    status: 'verified',
  });
});

test('a resend that fails brings the link back', async ({ page }) => {
  const verify = await openVerification(page);
  // Runs the whole countdown at once to bring out the link.
  await page.clock.runFor(30_000);
  const resend = verify.getByRole('button', { name: Strings.resend });
  // Set only now, after the first code has gone out, so that it hits just the resend.
  await page.route('**/api/qiv.member.sendSms', (route) => route.fulfill({ status: 500, body: '' }));
  await resend.click();
  await expect(messageBar(page)).toHaveText(Messages.requestTimedOut);
  await expect(resend).toBeVisible();
  // The countdown stays at zero, so the link remains usable for another try.
  await expect(verify.getByRole('timer')).toHaveText('۰۰:۰۰');
  await expect(verify.getByRole('button', { name: MemberTexts.verifyButton })).toBeVisible();
});
