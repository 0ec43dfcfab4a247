import { expect, test, type Page } from '@playwright/test';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { Strings } from '../src/core/strings';
import {
  askStandIn,
  openCategoriesTab,
  openCategoryPath,
  openSearch,
  rowsLeafPath,
  rowsLeafProducts,
  type JsonObject,
  shownDigits,
} from './support/catalogue_steps';
import { topPage } from './support/shell_steps';
import { openAppAs } from './support/stand_in';

async function allProducts(page: Page): Promise<JsonObject[]> {
  return (await askStandIn(page, 'qiv.product.getProductList', { member_id: '0' })) as JsonObject[];
}

/**
 * Only the titles are lower-cased, so the query must be passed in lower case already: 't82' finds
 * a title with T82, while 'T82' would match nothing. The order of the products is kept, which the
 * comparisons with the rows depend on.
 */
function titlesMatching(products: JsonObject[], query: string): string[] {
  return products.map((each) => String(each.title)).filter((title) => title.toLowerCase().includes(query));
}

test('search from the categories tab: matching, clearing, opening a row and coming back to the query', async ({
  page,
}) => {
  await openAppAs(page);
  const products = await allProducts(page);
  const tab = await openCategoriesTab(page);
  const search = await openSearch(tab, page);
  const rows = search.locator('.search-product-item');
  // Before anything is typed, the rows already start with the first products of the full list, in
  // the server's order.
  await expect(rows.nth(0)).toContainText(shownDigits(String(products[0].title)));
  await expect(rows.nth(1)).toContainText(shownDigits(String(products[1].title)));

  const query = 'ریل تی';
  const expected = titlesMatching(products, query);
  // At least two matches are needed, because the second one is opened further down.
  expect(expected.length).toBeGreaterThan(1);
  await search.getByRole('searchbox').fill(query);
  await expect(rows).toHaveCount(expected.length);
  // Given an array, toHaveText checks the number of rows and their order too, not just that each
  // title occurs somewhere.
  await expect(rows.locator('.product-title')).toHaveText(expected.map(shownDigits));
  await expect(search.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true })).toHaveCount(0);

  const t82 = titlesMatching(products, 't82');
  expect(t82.length).toBeGreaterThan(0);
  // Both spellings must give the same number of rows, which shows that the search ignores case.
  await search.getByRole('searchbox').fill('T82');
  await expect(rows).toHaveCount(t82.length);
  await search.getByRole('searchbox').fill('t82');
  await expect(rows).toHaveCount(t82.length);
  // A query without matches empties the list first, so the rows seen after clearing must have come
  // back because of the clearing.
  await search.getByRole('searchbox').fill('zzz');
  await expect(rows).toHaveCount(0);

  await search.getByRole('button', { name: CatalogueLabels.clearQuery }).click();
  await expect(search.getByRole('searchbox')).toHaveValue('');
  await expect(rows.nth(0)).toContainText(shownDigits(String(products[0].title)));

  await search.getByRole('searchbox').fill(query);
  await rows.nth(1).click();
  // The second row has to lead to the second expected title, so a tap is tied to the filtered
  // position and not to the position in the full list.
  await expect(topPage(page).locator('.product-detail-title')).toContainText(shownDigits(expected[1]));
  await topPage(page).locator('.app-bar').getByRole('button', { name: CatalogueLabels.back }).click();
  // The search page must come back as it was left, with its query and its filtered rows, instead
  // of starting afresh.
  await expect(search.getByRole('searchbox')).toHaveValue(query);
  await expect(rows).toHaveCount(expected.length);

  await search.getByRole('button', { name: CatalogueLabels.back }).click();
  await expect(page.getByRole('tab', { name: Strings.fragmentCategory })).toBeVisible();
});

test('search on a category page finds only that page’s products', async ({ page }) => {
  await openAppAs(page);
  const own = await rowsLeafProducts(page);
  const everywhere = titlesMatching(await allProducts(page), 't82');
  const mine = titlesMatching(own, 't82');
  // Without matches outside this category, a search over the whole catalogue would give the same
  // rows, and the test could not tell the two apart.
  expect(everywhere.length).toBeGreaterThan(mine.length);
  const category = await openCategoryPath(page, rowsLeafPath);
  const search = await openSearch(category, page);
  await search.getByRole('searchbox').fill('t82');
  await expect(search.locator('.search-product-item .product-title')).toHaveText(mine.map(shownDigits));
});

test('search from the price list runs over all products', async ({ page }) => {
  await openAppAs(page);
  const expected = titlesMatching(await allProducts(page), 'گاورنر');
  await openCategoriesTab(page);
  await page.getByRole('button', { name: Strings.activityProductsReview }).click();
  const review = topPage(page);
  // The price list must have drawn its groups before the search is opened from it.
  await expect(review.locator('.review-heading').first()).toBeVisible();
  const search = await openSearch(review, page);
  await search.getByRole('searchbox').fill('گاورنر');
  await expect(search.locator('.search-product-item .product-title')).toHaveText(expected.map(shownDigits));
});
