// Helpers of the home tab's browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import { resetStandIn, setSettings, storedLogin, type SeedMemberKey } from './stand_in';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/**
 * Resets the stand-in, applies settings (the seed's "appVersion" is below the app's build number, so no dialog
 * unless a test asks for one), runs `before` (faults), stores a login (or none), opens the app and waits for the shell.
 */
export async function openHome(
  page: Page,
  options: { member?: SeedMemberKey; settings?: Record<string, string>; before?: () => Promise<void> } = {},
): Promise<void> {
  await resetStandIn(page.request);
  if (options.settings) await setSettings(page.request, options.settings);
  await options.before?.();
  const entries = options.member ? storedLogin(options.member) : {};
  await page.addInitScript((stored: Record<string, string>) => {
    if (sessionStorage.getItem('__homeSeeded')) return;
    sessionStorage.setItem('__homeSeeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
  await page.goto('/');
  await expect(shell(page)).toBeVisible({ timeout: 15_000 });
}

export function shell(page: Page): Locator {
  return page.locator('ion-tab-bar, [role="tablist"]').first();
}

/** The home page as the stand-in serves it. */
export async function homeBody(page: Page): Promise<JsonObject> {
  const reply = (await (await page.request.get('/api/qiv.home.renderHome')).json()) as { body: JsonObject };
  return reply.body;
}

export function list(body: JsonObject, key: string): JsonObject[] {
  return body[key] as JsonObject[];
}

/** Serves the home page with `change` applied to its body. */
export async function changeHome(page: Page, change: (body: JsonObject) => void): Promise<void> {
  await page.route('**/api/qiv.home.renderHome', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { body: JsonObject };
    change(reply.body);
    await route.fulfill({ response, json: reply });
  });
}

export function persianDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
}

/** The Solar Hijri date of a Unix second in Tehran, by the platform's own Persian calendar, in Persian digits. */
export function solarHijriDate(seconds: string): string {
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    timeZone: 'Asia/Tehran',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date(Number(seconds) * 1000));
  const part = (type: string) => String(Number(parts.find((p) => p.type === type)?.value));
  return persianDigits(`${part('year')}/${part('month')}/${part('day')}`);
}

/** A Toman amount as the app writes it: groups of three with "," in Persian digits, then " تومان". */
export function toman(amount: string): string {
  return persianDigits(amount.replace(/\B(?=(\d{3})+(?!\d))/g, ',')) + ' تومان';
}

/** Pulls the home page down with a finger, as a member does to reload it. */
export async function pullDown(page: Page): Promise<void> {
  const box = (await page.locator('.home-content').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 15 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The cards of the strip under a header. */
export function strip(page: Page, title: string): Locator {
  return page.getByRole('group', { name: title });
}
