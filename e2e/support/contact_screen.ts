// Steps of the contact screen's browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import { Strings } from '../../src/core/strings';
import { openShellTab } from './shell_steps';
import { openAppAs, type SeedMemberKey } from './stand_in';

/** The contact screen, the shell's fourth tab page. */
export function contactScreen(page: Page): Locator {
  return page.getByRole('tabpanel', { name: Strings.fragmentContactus, exact: true });
}

/** One of the contact screen's own tabs. */
export function contactTab(page: Page, label: string): Locator {
  return contactScreen(page).getByRole('tab', { name: label, exact: true });
}

/** The contact page on show, found by its tab's title. */
export function contactPage(page: Page, label: string): Locator {
  return contactScreen(page).getByRole('tabpanel', { name: label, exact: true });
}

/** The contact screen's own message bar. */
export function contactMessageBar(page: Page): Locator {
  return contactScreen(page).locator('.message-bar');
}

/** Opens the app (as a visitor or a seeded member), runs `before`, then shows the contact tab. */
export async function openContactTab(
  page: Page,
  options: { member?: SeedMemberKey; before?: () => Promise<void> } = {},
): Promise<void> {
  await openAppAs(page, options.member);
  await options.before?.();
  await openShellTab(page, Strings.fragmentContactus);
}

/** Shows one of the contact screen's tabs. */
export async function showContactTab(page: Page, label: string): Promise<Locator> {
  await contactTab(page, label).click();
  await expect(contactTab(page, label)).toHaveAttribute('aria-selected', 'true');
  return contactPage(page, label);
}

/** The links the app opened outside itself, in order. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__openedLinks ?? []);
}
