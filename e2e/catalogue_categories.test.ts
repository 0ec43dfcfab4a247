import { expect, test } from '@playwright/test';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import {
  askStandIn,
  categoriesTab,
  categoryIdOf,
  changeReply,
  gridLeafPath,
  openCategoriesTab,
  openCategoryPath,
  productsOf,
  pullDown,
  rowsLeafPath,
  type JsonObject,
  shownDigits,
} from './support/catalogue_steps';
import { openShellTab, topPage } from './support/shell_steps';
import { openAppAs, requestLog } from './support/stand_in';

test('a visitor: the categories tab lists the parent categories, one without picture shows the no-image picture', async ({
  page,
}) => {
  // Set before the app opens, so that the first load of the tab already gets the second category
  // without its picture.
  await changeReply(page, 'qiv.category.getParentCategories', (reply) => {
    const list = reply as JsonObject[];
    delete list[1].picture;
    return list;
  });
  await openAppAs(page);
  const parents = (await askStandIn(page, 'qiv.category.getParentCategories')) as JsonObject[];
  const tab = await openCategoriesTab(page);
  const rows = tab.locator('.category-item');
  await expect(rows).toHaveCount(parents.length);
  // Comparing by index checks the order of the rows along with their titles.
  for (const [index, parent] of parents.entries())
    await expect(rows.nth(index)).toContainText(shownDigits(String(parent.title)));
  // The second row falls back to file 1481. The $ ends the match there, so a path ending in 14810
  // would not pass.
  await expect(rows.nth(1).locator('[data-picture]')).toHaveAttribute('data-picture', /\/file\/1481$/);
  await expect(rows.nth(0).locator('[data-picture]')).toHaveAttribute(
    'data-picture',
    new RegExp(`/file/${parents[0].picture}$`),
  );
  await expect(rows.nth(1).locator('img')).toBeVisible();
});

test('a category with sub-categories and products shows both framed sections, sub-categories first', async ({
  page,
}) => {
  await openAppAs(page);
  // The first two steps of the path lead to the group, and the full path leads to the leaf below
  // it.
  const groupId = await categoryIdOf(page, rowsLeafPath.slice(0, 2));
  const leafId = await categoryIdOf(page, rowsLeafPath);
  const leafProducts = await productsOf(page, leafId);
  await changeReply(page, 'qiv.category.getChildsAndProducts', (reply, form) => {
    // Just the group's reply is changed: it keeps its own sub-categories and borrows three
    // products from the leaf, which gives the count of 3 expected below. The category above it on
    // the path is left as it is.
    if (form.get('id') === groupId) ((reply as JsonObject).data as JsonObject).products = leafProducts.slice(0, 3);
    return reply;
  });
  const group = await openCategoryPath(page, rowsLeafPath.slice(0, 2));
  const labels = group.locator('.catalogue-section-label');
  // An array here checks the number of labels and their order as well as their texts.
  await expect(labels).toHaveText([CatalogueLabels.subCategories, CatalogueLabels.products]);
  await expect(group.locator('.catalogue-section').nth(0).locator('.category-item')).toHaveCount(2);
  await expect(group.locator('.catalogue-section').nth(1).locator('.product-item')).toHaveCount(3);
});

test('a category of the top category "68" shows its products in two columns; a near miss "068" shows rows', async ({
  page,
}) => {
  await openAppAs(page);
  const grid = await openCategoryPath(page, gridLeafPath);
  const cards = grid.locator('.product-item-custom');
  await expect(cards.first()).toBeVisible();
  // A class selector matches whole class names, so .product-item does not pick up the
  // .product-item-custom cards.
  await expect(grid.locator('.product-item')).toHaveCount(0);
  // Both boxes from one frame: the page may still be sliding in.
  const [first, second] = await cards.evaluateAll((elements) =>
    elements.slice(0, 2).map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
  );
  // Tops less than 1 px apart mean that the first two cards stand side by side.
  expect(Math.abs(first.y - second.y)).toBeLessThan(1);
  // One decimal place allows a difference below 0.05. A card of 177 by 300 gives 0.59 and passes,
  // while 195 by 300 gives 0.65 and fails.
  expect(first.width / first.height).toBeCloseTo(0.59, 1);

  const groupId = await categoryIdOf(page, gridLeafPath.slice(0, 2));
  await changeReply(page, 'qiv.category.getChildsAndProducts', (reply, form) => {
    if (form.get('id') === groupId) {
      // The value is changed where the group lists its sub-categories, so the leaf is laid out by
      // what its parent's reply says. As numbers '068' and '68' would be equal, so the rows
      // expected below require a comparison as strings.
      for (const category of ((reply as JsonObject).data as JsonObject).categories as JsonObject[])
        category.topParentId = '068';
    }
    return reply;
  });
  // The path is walked again from the start, so that the group is loaded with the changed reply.
  const rows = await openCategoryPath(page, gridLeafPath);
  await expect(rows.locator('.product-item').first()).toBeVisible();
  await expect(rows.locator('.product-item-custom')).toHaveCount(0);
});

test('an empty category shows the empty view', async ({ page }) => {
  await openAppAs(page);
  const leafId = await categoryIdOf(page, rowsLeafPath);
  await changeReply(page, 'qiv.category.getChildsAndProducts', (reply, form) => {
    // Both lists are emptied for the leaf alone, because the pages above it must still list the
    // categories that lead there.
    if (form.get('id') === leafId) (reply as JsonObject).data = { categories: [], products: [] };
    return reply;
  });
  const leaf = await openCategoryPath(page, rowsLeafPath);
  await expect(leaf.getByText(Messages.emptyResult)).toBeVisible();
});

test('a visitor sees no star, no cart icon and no price on any card, and the inquiry action opens the login screen', async ({
  page,
}) => {
  await openAppAs(page);
  // Both layouts are checked, since rows and grid use different cards.
  for (const path of [rowsLeafPath, gridLeafPath]) {
    const category = await openCategoryPath(page, path);
    const cards = category.locator('.product-item, .product-item-custom');
    // The checks for absence below would pass on a page that is still loading, so a card has to be
    // visible first.
    await expect(cards.first()).toBeVisible();
    await expect(category.getByRole('button', { name: Strings.fragmentFavorites, exact: true })).toHaveCount(0);
    await expect(category.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true })).toHaveCount(0);
    // Neither an amount with its currency nor the text that stands in for a price may show.
    await expect(cards.filter({ hasText: 'تومان' })).toHaveCount(0);
    await expect(cards.filter({ hasText: CatalogueLabels.askSalesForPrice })).toHaveCount(0);
  }
  await openCategoriesTab(page);
  for (const name of [Strings.activityProductsReview, Strings.activitySmartRequest]) {
    await expect(page.getByRole('button', { name }).locator('svg')).toBeVisible();
  }
  await page.getByRole('button', { name: Strings.activitySmartRequest }).click();
  await expect(topPage(page).locator('.app-bar-title')).toHaveText(Strings.activityMemberLogin);
});

test('a member opens the inquiry under its route name from the categories tab', async ({ page }) => {
  await openAppAs(page, 'verified');
  await openCategoriesTab(page);
  await page.getByRole('button', { name: Strings.activitySmartRequest }).click();
  // The layer carries the route name as an attribute, which is checked apart from the title that
  // the user sees.
  await expect(page.locator('.nav-layer[data-route="SmartRequest"]')).toBeVisible();
  await expect(topPage(page).locator('.app-bar-title')).toHaveText(Strings.activitySmartRequest);
});

test('a pull-down reloads the categories; offline it keeps the rows and says so', async ({ page }) => {
  await openAppAs(page);
  const tab = await openCategoriesTab(page);
  const rows = tab.locator('.category-item');
  // count() does not wait, so this relies on the rows being there when openCategoriesTab returns.
  const count = await rows.count();
  await page.context().setOffline(true);
  await pullDown(page, tab.locator('.pull-to-refresh'));
  await expect(tab.getByText(Messages.checkInternetConnection)).toBeVisible();
  await pullDown(page, tab.locator('.pull-to-refresh'));
  await expect(rows).toHaveCount(count);
  // Still offline for the app after two pulls: it tested the network and sent nothing.
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  // The timed-out text would mean that a load was tried and failed. Its absence fits a reload that
  // stopped at the network test.
  await expect(tab.getByText(Messages.requestTimedOut)).toHaveCount(0);
  await page.context().setOffline(false);
  const before = (await requestLog(page.request, 'qiv.category.getParentCategories')).length;
  await pullDown(page, tab.locator('.pull-to-refresh'));
  // The request leaves some time after the gesture, so the log is polled. One pull must add
  // exactly one load to the baseline.
  await expect
    .poll(async () => (await requestLog(page.request, 'qiv.category.getParentCategories')).length)
    .toBe(before + 1);
  await expect(rows).toHaveCount(count);
});

test('offline at the first load the tab keeps its progress circle, and a pull once online loads the categories', async ({
  page,
}) => {
  // The clock is installed before the app opens, so that the timers the page sets from its start
  // can be held later.
  await page.clock.install();
  await openAppAs(page);
  // The shell builds a tab when it is first shown: its first load runs now, offline. The clock stands still while
  // the tab is read, so that its message (shown for 1500 ms) is still there on a slow machine.
  await page.context().setOffline(true);
  // The clock can be paused only at a time still to come. The extra 1000 ms cover what passes
  // between reading the page's time and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await openShellTab(page, Strings.fragmentCategory);
  const tab = categoriesTab(page);
  await expect(tab.getByText(Messages.checkInternetConnection)).toBeVisible();
  // With no rows to fall back on, the circle stays even after the failure has been reported.
  await expect(tab.locator('.progress-circle')).toBeVisible();
  // Time has to run again before the pull, as the page's timers stand still until then.
  await page.clock.resume();
  await page.context().setOffline(false);
  await pullDown(page, tab.locator('.pull-to-refresh'));
  await expect(tab.locator('.category-item').first()).toBeVisible();
});
