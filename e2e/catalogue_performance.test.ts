/*
 * Measures how fast a category page and the search respond, and whether scrolling them blocks the
 * browser. A measurement has a fixed order: arm the watcher, perform the tap or the typing, then
 * read the elapsed time. Long tasks are recorded separately, around the scrolling alone. The
 * figures are written to the console and the test's annotations before the limits on long tasks
 * are checked, so they are there when such a check fails.
 */
import { expect, test, type Page } from '@playwright/test';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import {
  askStandIn,
  categoryIdOf,
  changeReply,
  gridLeafPath,
  openCategoriesTab,
  openCategoryPath,
  rowsLeafPath,
  shownDigits,
  type JsonObject,
} from './support/catalogue_steps';
import { alone, longTasks, reachedAfter, recordLongTasks, scrollThrough, watchFor } from './support/performance';
import { topPage } from './support/shell_steps';
import { openAppAs } from './support/stand_in';
import { mountedBound } from './support/windowed_list';

async function hundredProducts(page: Page): Promise<JsonObject[]> {
  const all = (await askStandIn(page, 'qiv.product.getProductList', { member_id: '301' })) as JsonObject[];
  return all.slice(0, 100);
}

for (const [kind, path] of [
  ['rows', rowsLeafPath],
  ['grid', gridLeafPath],
] as const) {
  test(`a category page of 100 products (${kind}) opens quickly and scrolls without long tasks`, async ({ page }) => {
    await openAppAs(page, 'verified');
    const products = await hundredProducts(page);
    const leafId = await categoryIdOf(page, path);
    await changeReply(page, 'qiv.category.getChildsAndProducts', (reply, form) => {
      // Replaces the products of the measured leaf and leaves the replies for its parent
      // categories as they are, so the way down to it still works.
      if (form.get('id') === leafId) ((reply as JsonObject).data as JsonObject).products = products;
      return reply;
    });
    // Stops one level above the leaf. The tap on `path[2]` below is then the opening that gets
    // measured.
    await openCategoryPath(page, path.slice(0, 2));
    // Armed before the tap, so the time covers the whole opening up to the first product's title.
    await watchFor(
      page,
      '.product-item .product-title, .product-item-custom .product-title',
      shownDigits(String(products[0].title)),
    );
    await topPage(page).locator('.category-item', { hasText: path[2] }).click();
    const cards = topPage(page).locator('.product-item, .product-item-custom');
    await expect(cards.first()).toBeVisible();
    await expect(topPage(page).locator('.app-bar-title')).toHaveText(path[2]);
    // From just before the tap to the first card on the page (its picture may still be loading).
    const opened = await reachedAfter(page);

    // Recording starts after the page has opened, which keeps the work of loading out of the
    // scrolling figures.
    await recordLongTasks(page);
    await scrollThrough(topPage(page).locator('.pull-to-refresh'));
    // The list keeps only the cards near the view: the last one shows, and few are drawn at once.
    await expect(cards.filter({ hasText: shownDigits(String(products[99].title)) })).toBeInViewport();
    expect(await cards.count()).toBeLessThanOrEqual(mountedBound);
    const tasks = await longTasks(page);
    test.info().annotations.push({
      type: 'measure',
      description: `${kind}: opened in ${opened} ms; long tasks while scrolling: [${tasks}]`,
    });
    console.log(
      `category page of 100 products (${kind}): opened in ${opened} ms; long tasks while scrolling: [${tasks}]`,
    );
    // The opening limit holds in each run, while the long-task limit applies just when `alone` is
    // true, as other work on the machine can stretch tasks. 50 ms is the length from which
    // browsers report a task as long.
    expect(opened).toBeLessThan(3000);
    if (alone) expect(tasks.filter((duration) => duration > 50)).toEqual([]);
  });
}

test('the search filters the whole product list at once and its rows scroll without long tasks', async ({ page }) => {
  await openAppAs(page, 'verified');
  const all = (await askStandIn(page, 'qiv.product.getProductList', { member_id: '301' })) as JsonObject[];
  const tab = await openCategoriesTab(page);
  await tab.locator('.app-bar').getByRole('button', { name: CatalogueLabels.searchProduct }).click();
  const search = topPage(page);
  const rows = search.locator('.search-product-item');
  await expect(rows.first()).toBeVisible();

  const timings: string[] = [];
  // The queries go from a single letter, through narrower words, to one meant to find nothing, so
  // both large and empty results are timed.
  for (const query of ['ر', 'موتور', 'کابین استیل', 'zzz']) {
    const expected = all.filter((each) => String(each.title).toLowerCase().includes(query)).length;
    // The watcher is told what to wait for: the query inside a row's title or, when no title
    // matches, `null` for the list becoming empty.
    await watchFor(page, '.search-product-item .product-title', expected === 0 ? null : query);
    await search.getByRole('searchbox').fill(query);
    if (expected === 0) await expect(rows).toHaveCount(0);
    else await expect(rows.first()).toContainText(query);
    timings.push(`"${query}" (${expected} of ${all.length}): ${await reachedAfter(page)} ms`);
  }
  // Clearing the query brings back the full list, so the scrolling covers all products and not the
  // last, empty result.
  await search.getByRole('searchbox').fill('');
  await expect(rows.first()).toBeVisible();
  await recordLongTasks(page);
  await scrollThrough(search.locator('.search-page-rows'));
  const tasks = await longTasks(page);
  console.log(`search over ${all.length} products: ${timings.join('; ')}; long tasks while scrolling: [${tasks}]`);
  test.info().annotations.push({ type: 'measure', description: `${timings.join('; ')}; long tasks: [${tasks}]` });
  if (alone) expect(tasks.filter((duration) => duration > 50)).toEqual([]);
});
