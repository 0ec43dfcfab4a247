// Steps and stand-in look-ups shared by the catalogue's browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import { CatalogueLabels } from '../../src/core/catalogue_labels';
import { Strings } from '../../src/core/strings';
import { persianDigits } from './persian_digits';
import { openShellTab, topPage, untilArrived } from './shell_steps';
import { touchStroke } from './touch_input';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Opens the main shell's categories tab. */
export async function openCategoriesTab(page: Page): Promise<Locator> {
  await openShellTab(page, Strings.fragmentCategory);
  const tab = categoriesTab(page);
  await expect(tab.locator('.category-item').first()).toBeVisible();
  return tab;
}

/** The categories tab page of the shell. */
export function categoriesTab(page: Page): Locator {
  return page
    .locator('.scaffold', { has: page.locator('.app-bar-title', { hasText: Strings.fragmentCategory }) })
    .last();
}

/** Asks the stand-in one of its services, as the app would (a form POST, or a GET without form). */
export async function askStandIn(page: Page, service: string, form?: Record<string, string>): Promise<Json> {
  const url = `/api/${service}`;
  const response = form
    ? await page.request.post(url, { form, headers: { Accept: 'application/json' } })
    : await page.request.get(url);
  return (await response.json()) as Json;
}

/** Serves one service with `change` applied to the stand-in's own reply (for shapes the seed does not hold). */
export async function changeReply(
  page: Page,
  service: string,
  change: (reply: JsonObject | Json[], form: URLSearchParams) => JsonObject | Json[],
): Promise<void> {
  await page.route(`**/api/${service}`, async (route) => {
    const response = await route.fetch();
    const form = new URLSearchParams(route.request().postData() ?? '');
    const reply = (await response.json()) as JsonObject | Json[];
    await route.fulfill({ response, json: change(reply, form) });
  });
}

/** Holds the app's requests to one service until the answered release is called; then they go on to the stand-in. */
export async function holdService(page: Page, service: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api/${service}`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** A text as the app shows it through its digit conversion: Persian digits, and "." written as ",". */
export function shownDigits(text: string): string {
  return persianDigits(text).replaceAll('.', ',');
}

/** A Toman amount as the app writes it: groups of three with "," in Persian digits, then " تومان". */
export function toman(amount: string): string {
  return persianDigits(String(Number(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')) + ' تومان';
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

/** The seeded path to a leaf category whose products show as rows (its top category is not "68"). */
export const rowsLeafPath = ['ریل و براکت', 'ریل راهنما', 'ریل کابین'];
/** The seeded path to a leaf category under the top category "68", whose products show as a grid. */
export const gridLeafPath = ['شستی و نمایشگر', 'شستی', 'شستی طبقات'];

/** Opens the categories tab, then each category of the path in turn; answers the page of the last one. */
export async function openCategoryPath(page: Page, path: readonly string[]): Promise<Locator> {
  await openCategoriesTab(page);
  const layers = page.locator('.nav-layer');
  for (const title of path) {
    const depth = await layers.count();
    await topPage(page)
      .locator('.category-item', { hasText: shownDigits(title) })
      .first()
      .click();
    // The page opens once its code is at hand: until then the tapped page stays on top.
    await expect(layers).toHaveCount(depth + 1);
    await expect(topPage(page).locator('.app-bar-title')).toHaveText(shownDigits(title));
  }
  const category = topPage(page);
  await expect(
    category.locator('.product-item, .product-item-custom, .category-item, .empty-result').first(),
  ).toBeVisible();
  await untilArrived(category);
  return category;
}

/** The id of a category by its title, from the stand-in. */
export async function categoryIdOf(page: Page, path: readonly string[]): Promise<string> {
  let list = (await askStandIn(page, 'qiv.category.getParentCategories')) as JsonObject[];
  let id = '';
  for (const title of path) {
    id = String(list.find((each) => each.title === title)?.id);
    const reply = (await askStandIn(page, 'qiv.category.getChildsAndProducts', { id, member_id: '0' })) as JsonObject;
    list = (reply.data as JsonObject).categories as JsonObject[];
  }
  return id;
}

/** The products of a category as the stand-in lists them for a member. */
export async function productsOf(page: Page, categoryId: string, memberId = '0'): Promise<JsonObject[]> {
  const reply = (await askStandIn(page, 'qiv.category.getChildsAndProducts', {
    id: categoryId,
    member_id: memberId,
  })) as JsonObject;
  return (reply.data as JsonObject).products as JsonObject[];
}

/** One product as the detail service gives it. */
export async function productDetailOf(page: Page, productId: string): Promise<JsonObject> {
  const reply = (await askStandIn(page, 'qiv.product.getProductById', {
    id: productId,
    member_id: '0',
    update: 'false',
  })) as JsonObject;
  return reply.data as JsonObject;
}

/** The products of the rows leaf as the stand-in lists them for a member (none: a visitor). */
export async function rowsLeafProducts(page: Page, memberId = '0'): Promise<JsonObject[]> {
  return productsOf(page, await categoryIdOf(page, rowsLeafPath), memberId);
}

/** Opens the rows leaf from the categories tab, then the detail of one of its products from its card. */
export async function openRowsLeafProduct(page: Page, title: string): Promise<Locator> {
  await openCategoryPath(page, rowsLeafPath);
  return openProductCard(page, title);
}

/** Opens the product detail from a card of the category page on screen. */
export async function openProductCard(page: Page, title: string): Promise<Locator> {
  await topPage(page)
    .locator('.product-item, .product-item-custom', { hasText: shownDigits(title) })
    .first()
    .click();
  const detail = topPage(page);
  await expect(detail.locator('.product-detail-title')).toContainText(shownDigits(title));
  return detail;
}

/** Opens the product search page from the app bar of a screen; its query field takes the focus. */
export async function openSearch(screen: Locator, page: Page): Promise<Locator> {
  await screen.locator('.app-bar').getByRole('button', { name: CatalogueLabels.searchProduct }).click();
  const search = topPage(page);
  await expect(search.getByRole('searchbox')).toBeFocused();
  return search;
}

/** Pulls a list down with a finger from its top, as a member does to reload it: 20 moves of `stepPx` each. */
export async function pullDown(page: Page, area: Locator, stepPx = 8): Promise<void> {
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const points = Array.from({ length: 21 }, (_, step) => ({ x, y: y + step * stepPx }));
  await touchStroke(page, points, 16);
}
