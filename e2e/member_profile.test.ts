/*
 * Edits a logged-in member's profile row by row and follows each change from the editor through
 * the save request to what is shown or stored later. Both tests start from openProfile, find rows
 * by their data-item key and read the logged save forms through saves. The steps within a test
 * build on each other: later forms are expected to carry values saved earlier, so moving or
 * removing an edit changes what the following checks must expect. The second test goes on through
 * log-out and a new login.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { MemberTexts } from '../src/core/member_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { expectShellOnHome, formsOf, logIn, messageBar, openAccountTab, screen, field } from './support/member_steps';
import { persianDigits } from './support/persian_digits';
import { openShellTab } from './support/shell_steps';
import { openAppAs, reloadApp, seedMembers } from './support/stand_in';

const member = seedMembers.verified;

/**
 * Opens the app with the verified member already logged in and returns the account screen. It
 * waits for the profile tab to be selected and for the name to appear, so callers can work on the
 * rows at once.
 */
async function openProfile(page: Page): Promise<Locator> {
  await openAppAs(page, 'verified');
  await openAccountTab(page);
  const account = screen(page, Strings.activityProfile);
  await expect(account.getByRole('tab', { name: Strings.fragmentProfileInfo })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(account.getByText(member.name!)).toBeVisible();
  return account;
}

/** One row of the profile tab, by the member field it shows. */
function row(account: Locator, item: string): Locator {
  // The attribute stays the same while a row switches between text and editor, so one locator
  // serves before, during and after an edit.
  return account.locator(`[data-item="${item}"]`);
}

/**
 * Returns the forms of all saves logged so far, in the order they came in. Callers take the last
 * one for the newest content and the length to count saves.
 */
async function saves(page: Page) {
  return formsOf(page, 'qiv.member.memberCompleteInfo');
}

test('each editor checks and saves; cancel still sends; a new province takes its first city; a reload shows it', async ({
  page,
}) => {
  const account = await openProfile(page);
  await expect(row(account, 'MOBILE')).toHaveText(persianDigits(member.mobile));
  // The mobile number is shown without an edit button, unlike the rows edited below.
  await expect(row(account, 'MOBILE').getByRole('button', { name: MemberTexts.edit })).toHaveCount(0);
  await expect(row(account, 'PASSWORD')).toHaveText(MemberTexts.passwordMask);

  const name = row(account, 'NAME');
  await name.getByRole('button', { name: MemberTexts.edit }).click();
  await expect(field(name, Strings.name)).toHaveValue(member.name!);
  await field(name, Strings.name).fill('');
  await name.getByRole('button', { name: MemberTexts.save }).click();
  await expect(name.getByText(Messages.errorItemEmpty, { exact: true })).toBeVisible();
  await field(name, Strings.name).fill('علی رضایی فر');
  await name.getByRole('button', { name: MemberTexts.save }).click();
  await expect(name).toHaveText('علی رضایی فر');
  // Polled because the row and the server's log are not updated in one step; the new text alone
  // does not prove that the save has been logged.
  await expect.poll(async () => (await saves(page)).at(-1)?.name).toBe('علی رضایی فر');

  const email = row(account, 'EMAIL');
  await email.getByRole('button', { name: MemberTexts.edit }).click();
  // An address with nothing after the at sign is rejected in the row, and the editor stays open
  // for the next fill.
  await field(email, MemberTexts.email).fill('ali@');
  await email.getByRole('button', { name: MemberTexts.save }).click();
  await expect(email.getByText(Messages.errorEmailIncorrect, { exact: true })).toBeVisible();
  await field(email, MemberTexts.email).fill('ali.new@example.com');
  await email.getByRole('button', { name: MemberTexts.save }).click();
  await expect(email).toHaveText('ali.new@example.com');

  const password = row(account, 'PASSWORD');
  await password.getByRole('button', { name: MemberTexts.edit }).click();
  await password.getByRole('button', { name: MemberTexts.save }).click();
  await expect(password.getByText(Messages.errorPasswordEmpty, { exact: true })).toBeVisible();
  await field(password, Strings.password).fill('12');
  await password.getByRole('button', { name: MemberTexts.save }).click();
  await expect(password.getByText(persianDigits(Messages.errorPasswordLen), { exact: true })).toBeVisible();
  // Base count for the two cancels that follow: each is expected to add exactly one save, giving
  // before + 1 and then before + 2.
  const before = (await saves(page)).length;
  await password.getByRole('button', { name: MemberTexts.cancel }).click();
  await expect(password).toHaveText(MemberTexts.passwordMask);
  await expect.poll(async () => (await saves(page)).length).toBe(before + 1);
  // Cancelling sends the profile again, but the rejected two-character password must not travel
  // with it.
  expect((await saves(page)).at(-1)).not.toHaveProperty('password');

  const address = row(account, 'ADDRESS');
  await address.getByRole('button', { name: MemberTexts.edit }).click();
  await field(address, Strings.address).fill('نشانی که ذخیره نمی شود');
  await address.getByRole('button', { name: MemberTexts.cancel }).click();
  await expect(address).toHaveText(member.address!);
  await expect.poll(async () => (await saves(page)).length).toBe(before + 2);
  // The cancelled text is dropped and the old address is sent, together with the name saved
  // earlier. A save thus carries the whole profile and not just the edited row.
  expect((await saves(page)).at(-1)).toMatchObject({ address: member.address, name: 'علی رضایی فر' });

  const gender = row(account, 'GENDER');
  await expect(gender).toHaveText(MemberTexts.male);
  await gender.getByRole('button', { name: MemberTexts.edit }).click();
  await gender.getByRole('combobox', { name: MemberTexts.gender }).selectOption('female');
  await gender.getByRole('button', { name: MemberTexts.save }).click();
  await expect(gender).toHaveText(MemberTexts.female);

  const place = row(account, 'STATE');
  await place.getByRole('button', { name: MemberTexts.edit }).click();
  const province = place.getByRole('combobox', { name: MemberTexts.state });
  const city = place.getByRole('combobox', { name: MemberTexts.city });
  await expect(province).toHaveValue(member.stateId!);
  await expect(city).toHaveValue(member.cityId!);
  // The expected provinces and cities are asked from the same services, so the test does not
  // depend on particular titles or ids.
  const provinces = (await (await page.request.get('/api/cms.place.state.getStateList')).json()) as {
    id: string;
    title: string;
  }[];
  // Has to differ from the member's own province; selecting the current one would not show that
  // the city list changes.
  const other = provinces.find((p) => p.id !== member.stateId)!;
  const cities = (await (
    await page.request.post('/api/cms.place.city.getCityList', { form: { id: other.id } })
  ).json()) as { id: string; title: string }[];
  await province.selectOption(other.id);
  // The old city belongs to the old province, so the choice must fall to the first city of the new
  // list without any action by the user.
  await expect(city).toHaveValue(cities[0].id);
  await place.getByRole('button', { name: MemberTexts.save }).click();
  const placeText = other.title + MemberTexts.placeSeparator + cities[0].title;
  await expect(place).toHaveText(placeText);
  // Gender was saved one edit earlier and is expected here again, which shows that the place
  // editor does not send an outdated profile.
  await expect
    .poll(async () => (await saves(page)).at(-1))
    .toMatchObject({ state_id: other.id, city_id: cities[0].id, gender: 'female' });

  // After the reload nothing is left in memory, so the rows can only show what was kept outside
  // the page.
  await reloadApp(page);
  await openAccountTab(page);
  const reloaded = screen(page, Strings.activityProfile);
  await expect(row(reloaded, 'NAME')).toHaveText('علی رضایی فر');
  await expect(row(reloaded, 'EMAIL')).toHaveText('ali.new@example.com');
  await expect(row(reloaded, 'GENDER')).toHaveText(MemberTexts.female);
  await expect(row(reloaded, 'STATE')).toHaveText(placeText);
});

test('a new password, log-out to a new shell, then the old password fails and the new one works', async ({ page }) => {
  const account = await openProfile(page);
  const password = row(account, 'PASSWORD');
  await password.getByRole('button', { name: MemberTexts.edit }).click();
  // Four Persian fives; the form must carry them as Latin 5555.
  await field(password, Strings.password).fill('۵۵۵۵');
  await password.getByRole('button', { name: MemberTexts.save }).click();
  await expect(password).toHaveText(MemberTexts.passwordMask);
  await expect.poll(async () => (await saves(page)).at(-1)?.password).toBe('5555');

  const description = row(account, 'DESCRIPTION');
  await description.getByRole('button', { name: MemberTexts.edit }).click();
  await field(description, Strings.description).fill('توضیح تازه');
  await description.getByRole('button', { name: MemberTexts.save }).click();
  // Only the description was edited, yet the new password is expected in this form as well.
  await expect
    .poll(async () => (await saves(page)).at(-1))
    .toMatchObject({
      description: 'توضیح تازه',
      password: '5555',
    });
  // The stand-in logs the save as it comes in; the app stores the member once the reply is back.
  const stored = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.MEMBER_INFO') ?? '');
  await expect.poll(stored).toContain('توضیح تازه');
  // Checked after the new description has reached storage. Checked earlier, it could pass on the
  // older record without saying anything about this save.
  expect(await stored()).not.toContain('5555');

  const categories = page.getByRole('tabpanel', { name: Strings.fragmentCategory, exact: true });
  await openShellTab(page, Strings.fragmentCategory);
  // The badge is seen with three items first, so its absence after log-out means that it went away
  // and not that it was never shown.
  await expect(categories.getByTestId('cart-badge')).toHaveText(persianDigits('3'));
  await openAccountTab(page);
  await account.getByRole('button', { name: MemberTexts.menu }).click();
  await page.getByRole('menuitem', { name: Strings.profileLogOut }).click();
  await expectShellOnHome(page);
  await openShellTab(page, Strings.fragmentCategory);
  // Waiting for the cart button proves that the tab is drawn; without it, a missing badge could
  // just mean an unfinished page.
  await expect(categories.getByRole('button', { name: Strings.activityCartTitle })).toBeVisible();
  await expect(categories.getByTestId('cart-badge')).toHaveCount(0);
  await openAccountTab(page);
  await expect(screen(page, Strings.activityMemberLogin)).toBeVisible();

  // The seed still holds the old password, which the server must now refuse.
  await logIn(page, member.mobile, member.password!);
  await expect(messageBar(page)).toHaveText('تلفن همراه یا رمز عبور اشتباه است');
  const login = screen(page, Strings.activityMemberLogin);
  // Only the password is replaced, as the refused attempt leaves the number in place.
  await field(login, Strings.password).fill('5555');
  await login.getByRole('button', { name: MemberTexts.loginButton }).click();
  await expectShellOnHome(page);
});
