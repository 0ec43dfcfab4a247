/*
 * Walks a visitor through registration and compares the forms logged along the way with what was
 * typed. The main test goes through mobile number, SMS code and profile in order, and each step
 * needs the one before: the code is taken from the logged message, and the member id sent with it
 * must come back in the profile form. The remaining tests cover where the registration reply
 * leads, which may be nowhere, an error message or straight to the profile.
 */
import { expect, test } from '@playwright/test';
import { MemberTexts } from '../src/core/member_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import {
  field,
  formsOf,
  messageBar,
  openAccountTab,
  openRegistration,
  screen,
  expectShellOnHome,
} from './support/member_steps';
import { pauseClock } from './support/paused_clock';
import { persianDigits } from './support/persian_digits';
import { openAppAs, seedMembers, smsCodes } from './support/stand_in';

/**
 * Must be a number that nobody has registered, because a registered one is refused, as a later
 * test shows.
 */
const newMobile = '09125550123';

test('a visitor signs up: mobile, SMS code, profile with province and city, then the account screen', async ({
  page,
}) => {
  await openAppAs(page);
  const register = await openRegistration(page);
  await field(register, MemberTexts.mobile).fill(persianDigits(newMobile));
  // Paused before the press, so the countdown of the next screen cannot lose a second before it is
  // read.
  await pauseClock(page);
  await register.getByRole('button', { name: MemberTexts.registerButton }).click();

  const verify = screen(page, Strings.activityMemberVerify);
  await expect(verify.getByRole('timer')).toHaveText('۰۰:۳۰');
  await expect(messageBar(page)).toBeVisible();
  // Moves the clock by hand; one second takes the countdown from 30 to 29, and the resend link has
  // to stay hidden meanwhile.
  await page.clock.runFor(1000);
  await expect(verify.getByRole('timer')).toHaveText('۰۰:۲۹');
  await expect(verify.getByRole('button', { name: Strings.resend })).toHaveCount(0);
  const [sms] = await smsCodes(page.request);
  expect(sms).toMatchObject({ mobile: newMobile, kind: 'code' });
  // Entered in Persian digits, while the logged form is compared with the code as the message held
  // it.
  await field(verify, MemberTexts.code).fill(persianDigits(sms.code!));
  await verify.getByRole('button', { name: MemberTexts.verifyButton }).click();

  const complete = screen(page, Strings.activityMemberCompleteProfile);
  const province = complete.getByRole('combobox', { name: MemberTexts.state });
  const city = complete.getByRole('combobox', { name: MemberTexts.city });
  await expect(province).toBeVisible();
  const provinces = (await (await page.request.get('/api/cms.place.state.getStateList')).json()) as {
    id: string;
    title: string;
  }[];
  // The first province is preselected. Choosing the second is therefore a real change and must
  // bring in another city list.
  await expect(province).toHaveValue(provinces[0].id);
  const second = provinces[1];
  await province.selectOption(second.id);
  const cities = (await (
    await page.request.post('/api/cms.place.city.getCityList', { form: { id: second.id } })
  ).json()) as { id: string; title: string }[];
  await expect(city).toHaveValue(cities[0].id);
  // Skips hidden options and compares the rest with the whole list, so a missing, extra or
  // misplaced city fails.
  await expect(city.locator('option:not([hidden])')).toHaveText(cities.map((c) => c.title));

  await field(complete, Strings.name).fill('سارا نوری');
  // Persian digits again; the profile form must send them as 1234.
  await field(complete, Strings.password).fill('۱۲۳۴');
  await field(complete, MemberTexts.passwordRepeat).fill('۱۲۳۴');
  await complete.getByRole('button', { name: MemberTexts.completeButton }).click();

  await expectShellOnHome(page);
  await openAccountTab(page);
  const account = screen(page, Strings.activityProfile);
  await expect(account.getByText('سارا نوری')).toBeVisible();
  await expect(account.getByText(persianDigits(newMobile))).toBeVisible();

  expect(await formsOf(page, 'qiv.member.memberRegister')).toEqual([{ mobile: newMobile }]);
  const [verified] = await formsOf(page, 'qiv.member.verifyMobile');
  expect(verified).toMatchObject({ code: sms.code, status: 'verified' });
  const [completed] = await formsOf(page, 'qiv.member.memberCompleteInfo');
  // The exact comparison holds several rules: the id is the one from the verification step, fields
  // left blank go out as empty strings, and the repeated password is not sent.
  expect(completed).toEqual({
    id: verified.member_id,
    name: 'سارا نوری',
    email: '',
    state_id: second.id,
    city_id: cities[0].id,
    address: '',
    description: '',
    password: '1234',
  });
});

test.describe('registration checks and routing', () => {
  test('the mobile rule is checked before anything is sent', async ({ page }) => {
    await openAppAs(page);
    const register = await openRegistration(page);
    const send = register.getByRole('button', { name: MemberTexts.registerButton });
    // Pairs each input with its message: nothing typed, and seven digits where a full number has
    // eleven.
    for (const [typed, message] of [
      ['', Messages.errorMobileEmpty],
      ['0912555', Messages.errorMobileIncorrect],
    ]) {
      await field(register, MemberTexts.mobile).fill(typed);
      await send.click();
      await expect(register.getByText(message, { exact: true })).toBeVisible();
    }
    // Read after both rounds, so it covers both rejected inputs.
    expect(await formsOf(page, 'qiv.member.memberRegister')).toEqual([]);
  });

  test('a number already registered gets the server message and stays', async ({ page }) => {
    await openAppAs(page);
    const register = await openRegistration(page);
    await field(register, MemberTexts.mobile).fill(seedMembers.verified.mobile);
    await register.getByRole('button', { name: MemberTexts.registerButton }).click();
    await expect(messageBar(page)).toHaveText('این شماره قبلا ثبت نام کرده است. لطفا وارد حساب کاربری خود شوید');
    // The number stays and the button works again, so the visitor can correct the number without
    // starting over.
    await expect(field(register, MemberTexts.mobile)).toHaveValue(seedMembers.verified.mobile);
    await expect(register.getByRole('button', { name: MemberTexts.registerButton })).toBeEnabled();
  });

  test('a verified number whose profile is not complete goes straight to the profile completion', async ({ page }) => {
    await openAppAs(page);
    const register = await openRegistration(page);
    await field(register, MemberTexts.mobile).fill(seedMembers.notCompleted.mobile);
    await register.getByRole('button', { name: MemberTexts.registerButton }).click();
    await expect(screen(page, Strings.activityMemberCompleteProfile)).toBeVisible();
    // No message was sent, so the code step was really skipped and not just passed quickly.
    expect(await smsCodes(page.request)).toEqual([]);
  });

  test('a routing reply without a readable id pushes nothing', async ({ page }) => {
    await openAppAs(page);
    // The status alone would lead to the verification screen, but the id comes as a JSON number
    // and is not accepted. The app then shows the same message as when no reply arrives.
    await page.route('**/api/qiv.member.memberRegister', (route) =>
      route.fulfill({ json: { result: 'success', message: '', status: 'not verified', id: 303 } }),
    );
    const register = await openRegistration(page);
    await field(register, MemberTexts.mobile).fill(seedMembers.halfRegistered.mobile);
    await register.getByRole('button', { name: MemberTexts.registerButton }).click();
    await expect(messageBar(page)).toHaveText(Messages.requestTimedOut);
    await expect(screen(page, Strings.activityMemberVerify)).toHaveCount(0);
    await expect(register.getByRole('button', { name: MemberTexts.registerButton })).toBeVisible();
  });
});
