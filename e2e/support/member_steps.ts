// Steps of the member account screens shared by the browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import { MemberTexts } from '../../src/core/member_texts';
import { Strings } from '../../src/core/strings';
import { shellTab, openShellTab } from './shell_steps';
import { requestLog, type LoggedRequest } from './stand_in';

export async function openAccountTab(page: Page): Promise<void> {
  await openShellTab(page, Strings.activityProfile);
}

/** Goes from the account tab's login screen to the registration screen, and answers that screen. */
export async function openRegistration(page: Page): Promise<Locator> {
  await openAccountTab(page);
  await screen(page, Strings.activityMemberLogin).getByRole('button', { name: MemberTexts.register }).click();
  return screen(page, Strings.activityMemberRegister);
}

/** The page on top of the stack, found by its app bar title. */
export function screen(page: Page, title: string): Locator {
  return page
    .locator('.scaffold')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .last();
}

export function field(scope: Locator, label: string): Locator {
  return scope.getByLabel(label, { exact: true });
}

/** The message bar's text, wherever it shows. */
export function messageBar(page: Page): Locator {
  return page.locator('.message-bar');
}

/** Opens the login screen on the account tab and logs in. */
export async function logIn(page: Page, mobile: string, password: string): Promise<void> {
  await openAccountTab(page);
  const login = screen(page, Strings.activityMemberLogin);
  await field(login, MemberTexts.mobile).fill(mobile);
  await field(login, Strings.password).fill(password);
  await login.getByRole('button', { name: MemberTexts.loginButton, exact: true }).click();
}

/** The shell on top shows its home tab. */
export async function expectShellOnHome(page: Page): Promise<void> {
  await expect(shellTab(page, Strings.fragmentHome)).toHaveAttribute('aria-selected', 'true');
}

export async function formsOf(page: Page, service: string): Promise<LoggedRequest['form'][]> {
  return (await requestLog(page.request, service)).map((entry) => entry.form);
}
