// Steps shared by the browser tests of the sent-requests and archived-carts tabs and their details.
import { expect, type Locator, type Page } from '@playwright/test';
import { RequestTexts } from '../../src/core/cart/request_texts';
import { Strings } from '../../src/core/strings';
import type { SharedFileRecord } from '../../src/platform/share';
import { openAccountTab, screen } from './member_steps';
import { persianDigits } from './persian_digits';
import { savedByTap } from './share_sheet';
import { openAppAs, type SeedMemberKey } from './stand_in';

/**
 * Opens the app as the member, runs `before` (faults: the app's start resets the stand-in), then opens the account
 * screen's tab with the given label; answers the account screen.
 */
export async function openHistoryTab(
  page: Page,
  member: SeedMemberKey,
  tabLabel: string,
  before?: () => Promise<void>,
): Promise<Locator> {
  await openAppAs(page, member);
  await before?.();
  await openAccountTab(page);
  const account = screen(page, Strings.activityProfile);
  await account.getByRole('tab', { name: tabLabel, exact: true }).click();
  return account;
}

export function openRequestsTab(
  page: Page,
  member: SeedMemberKey = 'verified',
  before?: () => Promise<void>,
): Promise<Locator> {
  return openHistoryTab(page, member, Strings.fragmentRequestHistory, before);
}

export function openArchivesTab(
  page: Page,
  member: SeedMemberKey = 'verified',
  before?: () => Promise<void>,
): Promise<Locator> {
  return openHistoryTab(page, member, Strings.fragmentArchiveHistory, before);
}

/** The display number of a server id, as the app shows it. */
export function shownNumber(id: string): string {
  return persianDigits(String(Number(id) + 1000));
}

/** The card of a request or archive in a history tab, found by its display number. */
export function historyCard(scope: Locator, id: string): Locator {
  return scope.locator('.history-card').filter({ hasText: RequestTexts.requestNumber + shownNumber(id) });
}

export function cardButton(card: Locator, label: string): Locator {
  return card.getByRole('button', { name: label, exact: true });
}

/** The detail screen of a request or archive on top of the stack. */
export function detailScreen(page: Page, id: string): Locator {
  return page
    .locator('.scaffold')
    .filter({ has: page.locator('.app-bar-title', { hasText: Strings.activityOrderDetail + shownNumber(id) }) })
    .last();
}

/** Unix seconds as the app writes a time and date: hour:minute:second - year/month/day in Tehran, Persian digits. */
export function solarHijriDateTime(seconds: string): string {
  const instant = new Date(Number(seconds) * 1000);
  const time = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Tehran',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const date = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(instant);
  const part = (parts: Intl.DateTimeFormatPart[], type: string) =>
    String(Number(parts.find((p) => p.type === type)?.value));
  return persianDigits(
    `${part(time, 'hour')}:${part(time, 'minute')}:${part(time, 'second')} - ` +
      `${part(date, 'year')}/${part(date, 'month')}/${part(date, 'day')}`,
  );
}

/** Sends the app to the background and brings it back, as the platform reports it. */
export async function bringAppBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
}

/** The links the app opened outside itself, in order. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__openedLinks ?? []);
}

/** The files the app handed to the share sheet, in order. */
export function sharedFiles(page: Page): Promise<SharedFileRecord[]> {
  return page.evaluate(() => window.__sharedFiles ?? []);
}

/** Taps the share action and answers the file the browser saved in place of a share sheet, with its first bytes. */
export async function shareAndReadFile(page: Page, detail: Locator): Promise<{ name: string; head: string }> {
  const { name, bytes } = await savedByTap(page, () =>
    detail.getByRole('button', { name: RequestTexts.share }).click(),
  );
  return { name, head: bytes.subarray(0, 5).toString('latin1') };
}

/** Taps a dialog's button (the dialog found by its title). */
export async function answerDialog(page: Page, title: string, button: string): Promise<void> {
  await page.getByRole('alertdialog', { name: title }).getByRole('button', { name: button, exact: true }).click();
}

/** Waits until the account screen's message bar says the text. */
export async function expectMessage(page: Page, text: string): Promise<void> {
  await expect(page.locator('.message-bar').filter({ hasText: text }).first()).toBeVisible();
}
