// Client of the stand-in server's test controls, for browser tests.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { SEED_MEMBERS } from '../../server/seed/members.mjs';
import { memberJson } from '../../server/services/member_json.mjs';
import { createState } from '../../server/state.mjs';
import { untilArrived } from './shell_steps';
import { touchSessionOf } from './touch_input';

export type SeedMemberKey = keyof typeof SEED_MEMBERS;

/**
 * The seeded members with their mobiles and passwords:
 * - `verified`: sees prices; open cart, requests in every status but "closed", archives, favourites;
 * - `unverified`: registered, account not yet approved ("disabled"), so no prices;
 * - `halfRegistered`: registered, mobile not verified (the SMS code step); cannot log in;
 * - `notCompleted`: mobile verified, profile not completed; cannot log in;
 * - `answered`: verified, with requests the sales office has answered ("closed"), so the home tab's
 *   replied-requests notice shows at start.
 */
export const seedMembers = SEED_MEMBERS;

export type LoggedRequest = {
  method: string;
  path: string;
  service: string;
  headers: Record<string, string>;
  rawBody: string;
  form: Record<string, string>;
};

export type FaultOptions =
  | { mode: 'null'; times?: number }
  | { mode: 'refuse'; message?: string; times?: number }
  | { mode: 'status'; status?: number; times?: number }
  | { mode: 'delay'; delayMs?: number; times?: number };

export type SmsSent = { mobile: string; memberId: string; kind: 'code' | 'password'; code?: string; password?: string };

export type OfficeAnswer = {
  id: string;
  status?: 'sent' | 'seen' | 'inprogress' | 'ignored' | 'closed' | 'seenbyuser' | 'accepted';
  reply?: string;
  discount?: string;
  discountType?: 'percent' | 'amount';
  attached?: string;
};

async function ok(response: { ok(): boolean; status(): number; text(): Promise<string> }) {
  if (!response.ok()) throw new Error(`test control failed: ${response.status()} ${await response.text()}`);
}

/** Resets the stand-in to its seed: state, request log and faults. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await ok(await request.post('/__test/reset'));
}

/** Back to the seed with the catalogue grown to `products` products (as `--products` does), until the next reset. */
export async function growCatalogue(request: APIRequestContext, products: number): Promise<void> {
  await ok(await request.post('/__test/catalogue', { data: { products } }));
}

/** Makes a service answer JSON null, a refusal, an HTTP error status or late; `times` limits it, else until cleared. */
export async function failService(request: APIRequestContext, service: string, options: FaultOptions): Promise<void> {
  await ok(await request.post('/__test/fault', { data: { service, ...options } }));
}

/** Clears the fault of one service, or of all. */
export async function clearFaults(request: APIRequestContext, service?: string): Promise<void> {
  await ok(await request.delete('/__test/fault', { params: service ? { service } : {} }));
}

/** The requests the stand-in received since its last reset, optionally of one service. */
export async function requestLog(request: APIRequestContext, service?: string): Promise<LoggedRequest[]> {
  const response = await request.get('/__test/log', { params: service ? { service } : {} });
  await ok(response);
  return (await response.json()) as LoggedRequest[];
}

/** The SMS messages "sent": verification codes and new passwords, oldest first. */
export async function smsCodes(request: APIRequestContext): Promise<SmsSent[]> {
  const response = await request.get('/__test/sms');
  await ok(response);
  return (await response.json()) as SmsSent[];
}

/** Overrides settings values (all texts), e.g. `{ appVersion: '13' }`. */
export async function setSettings(request: APIRequestContext, values: Record<string, string>): Promise<void> {
  await ok(await request.post('/__test/settings', { data: values }));
}

/** Acts as the sales office on a request: status, reply, discount, attachment (a file id). */
export async function answerAsSalesOffice(request: APIRequestContext, answer: OfficeAnswer): Promise<void> {
  await ok(await request.post('/__test/office/request', { data: answer }));
}

/** Answers a pending comment, which then shows under its product or news item. */
export async function answerComment(request: APIRequestContext, id: string, reply: string): Promise<void> {
  await ok(await request.post('/__test/office/comment', { data: { id, reply } }));
}

export type StandInRecords = {
  calls: { memberId: string; productId: string }[];
  appVersions: { memberId: string; appVersion: string }[];
  adminAlerts: { requestId: string }[];
  contacts: { name: string; email: string; message: string }[];
  comments: { id: string; type: string; typeId: string; name: string; comment: string; reply?: string }[];
};

/** What the app left on the server: support calls, version reports, sales-office alerts, messages, comments. */
export async function standInRecords(request: APIRequestContext): Promise<StandInRecords> {
  const response = await request.get('/__test/records');
  await ok(response);
  return (await response.json()) as StandInRecords;
}

/** The stored login of a seeded member, as the app keeps it in the preferences store. */
export function storedLogin(memberKey: SeedMemberKey): Record<string, string> {
  const member = memberJson(createState(), SEED_MEMBERS[memberKey]);
  const fields = [
    'id',
    'name',
    'mobile',
    'phone',
    'email',
    'gender',
    'state_id',
    'city_id',
    'address',
    'description',
    'verified',
    'state',
    'city',
  ];
  return {
    'CapacitorStorage.MEMBER_INFO': JSON.stringify(fields.map((key) => member[key] ?? null)),
    'CapacitorStorage.IS_LOGIN': 'true',
    'CapacitorStorage.MEMBER_ID': member.id,
  };
}

export type AppSetup = {
  settings?: Record<string, string>;
  before?: () => Promise<void>;
  stored?: Record<string, string>;
  until?: 'shell' | 'splash';
};

/**
 * The one way a browser test opens the app: resets the stand-in, opens the page's touch session (while online),
 * applies settings, runs `before` (faults, a paused clock), stores the login of a seeded member (or none) and the
 * `stored` preferences over it, opens the app and waits for the shell, or only for the splash when `until` says so
 * (under a paused clock the shell comes as the test runs the clock).
 * @param memberKey 'verified' or 'unverified' (or another seeded member who finished registration); none opens as a visitor
 */
export async function openAppAs(page: Page, memberKey?: SeedMemberKey, setup: AppSetup = {}): Promise<void> {
  await resetStandIn(page.request);
  await touchSessionOf(page);
  if (setup.settings) await setSettings(page.request, setup.settings);
  await setup.before?.();
  const entries = { ...(memberKey ? storedLogin(memberKey) : {}), ...setup.stored };
  await page.addInitScript((stored: Record<string, string>) => {
    if (sessionStorage.getItem('__standInSeeded')) return;
    sessionStorage.setItem('__standInSeeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, entries);
  await page.goto('/');
  if (setup.until === 'splash') {
    // The splash screen itself, not the page's first frame that it replaces: its timers run from here.
    await expect(page.locator('.nav-layer[data-route="SplashActivity"] .splash')).toBeVisible();
    return;
  }
  await untilShellArrived(page);
}

/** Reloads the app, as a member who starts it again, and waits for its shell. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await untilShellArrived(page);
}

/**
 * Waits for the main shell after a start. It is in place once it has slid in and the splash beneath it is gone: a
 * tap during its arrival hits a page on the move.
 */
export async function untilShellArrived(page: Page): Promise<void> {
  // Found by its markup, not its role: a dialog over the shell at the start hides it from the accessibility tree.
  await expect(page.locator('[role="tablist"]').first()).toBeVisible({ timeout: 15_000 });
  await untilArrived(page.locator('.nav-layer[data-route="MainActivity"]').first());
  await expect(page.locator('.nav-layer[data-route="SplashActivity"]')).toHaveCount(0);
}
