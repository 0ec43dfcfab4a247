// Steps of the content screens' browser tests: opening them from the home tab, and what the stand-in holds.
import { expect, type Locator, type Page } from '@playwright/test';
import { Strings } from '../../src/core/strings';
import { askStandIn, type JsonObject } from './catalogue_steps';
import { openHome } from './home_page';
import { topPage } from './shell_steps';
import type { SeedMemberKey } from './stand_in';

/** Taps "see all" over the home strip with this header and waits for the screen titled `title`. */
export async function openFromStrip(page: Page, header: string, title: string): Promise<Locator> {
  await page
    .locator('.home-strip-header', { has: page.getByRole('heading', { name: header }) })
    .getByRole('button')
    .click();
  return screenTitled(page, title);
}

/** The page on top once its app bar shows `title`. */
export async function screenTitled(page: Page, title: string): Promise<Locator> {
  const screen = topPage(page);
  await expect(screen.locator('.app-bar-title, .collapsing-titles').first()).toContainText(title);
  return screen;
}

/** Opens the home tab (a reset stand-in, optionally logged in) and from it the screen under the strip's header. */
export async function openContentScreen(
  page: Page,
  header: string,
  title: string,
  options: { member?: SeedMemberKey; before?: () => Promise<void> } = {},
): Promise<Locator> {
  await openHome(page, options);
  return openFromStrip(page, header, title);
}

/** Opens the help pages from the home tab's app bar. */
export async function openHelpPages(page: Page): Promise<Locator> {
  await topPage(page).getByRole('button', { name: Strings.activityHelp }).click();
  return screenTitled(page, Strings.activityHelp);
}

/** The news list as the stand-in serves it. */
export async function standInNews(page: Page): Promise<JsonObject[]> {
  return (await askStandIn(page, 'cms.news.getNewsListForApp', { status: 'enabled' })) as JsonObject[];
}

/** The "data" of one of the stand-in's list services (albums, certificates, links). */
export async function standInData(page: Page, service: string): Promise<JsonObject[]> {
  return ((await askStandIn(page, service)) as JsonObject).data as JsonObject[];
}

/** The links the app opened outside itself, in order. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__openedLinks ?? []);
}

/** Goes back as the system back does, and waits until the page with `title` is on top again. */
export async function goBackTo(page: Page, title: string): Promise<Locator> {
  await page.goBack();
  return screenTitled(page, title);
}
