// Helpers of the home tab's browser tests.
import { type Locator, type Page } from '@playwright/test';
import { changeReply, pullDown, type JsonObject } from './catalogue_steps';
import { openAppAs, type SeedMemberKey } from './stand_in';

/**
 * Opens the app on the home tab. The seed's "appVersion" is below the app's build number, so no dialog shows unless
 * a test's settings ask for one.
 */
export function openHome(
  page: Page,
  options: { member?: SeedMemberKey; settings?: Record<string, string>; before?: () => Promise<void> } = {},
): Promise<void> {
  return openAppAs(page, options.member, { settings: options.settings, before: options.before });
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
  await changeReply(page, 'qiv.home.renderHome', (reply) => {
    change((reply as JsonObject).body as JsonObject);
    return reply;
  });
}

/** Pulls the home page down with a finger, as a member does to reload it. */
export function pullDownHome(page: Page): Promise<void> {
  return pullDown(page, page.locator('.home-content'), 15);
}

/** The cards of the strip under a header. */
export function strip(page: Page, title: string): Locator {
  return page.getByRole('group', { name: title });
}
