import { expect, test, type Page } from '@playwright/test';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import {
  askStandIn,
  holdService,
  openCategoryPath,
  openRowsLeafProduct,
  rowsLeafPath,
  rowsLeafProducts,
  type JsonObject,
  shownDigits,
} from './support/catalogue_steps';
import { openShellTab, topPage } from './support/shell_steps';
import { failService, openAppAs } from './support/stand_in';

async function favouritesOf(page: Page): Promise<JsonObject[]> {
  const reply = (await askStandIn(page, 'qiv.member.favoriteList', { member_id: '301' })) as JsonObject;
  return reply.data as JsonObject[];
}

/**
 * Returns the tab panel so that callers look for rows and messages inside it and not elsewhere on
 * the profile page.
 */
async function openFavouritesTab(page: Page) {
  await openShellTab(page, Strings.activityProfile);
  await page.getByRole('tab', { name: Strings.fragmentFavorites }).click();
  return page.getByRole('tabpanel');
}

test('a card’s star fills only once the server has answered, and stays as it was offline', async ({ page }) => {
  await openAppAs(page, 'verified');
  const products = await rowsLeafProducts(page, '301');
  // The flag is text, so it is compared with 'false'; a plain truth test would take 'false' as
  // marked. The seed must hold at least one unmarked product here.
  const product = products.find((each) => each.isFavorite === 'false')!;
  const category = await openCategoryPath(page, rowsLeafPath);
  const star = category
    .locator('.product-item', { hasText: shownDigits(String(product.title)) })
    .getByRole('button', { name: Strings.fragmentFavorites, exact: true });
  await expect(star).toHaveAttribute('aria-pressed', 'false');

  await page.context().setOffline(true);
  await star.click();
  // The message shows that the offline tap was dealt with, so the unchanged star below is its
  // final state and not a moment before the change.
  await expect(category.getByText(Messages.checkInternetConnection)).toBeVisible();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await page.context().setOffline(false);

  // The reply is held until the test lets it go: while the request is out, the star stays as it was.
  const answer = await holdService(page, 'qiv.member.saveFavorite');
  // The wait is set up before the tap; set up afterwards, it could miss a request that had already
  // left.
  const sent = page.waitForRequest('**/api/qiv.member.saveFavorite');
  await star.click();
  await sent;
  // At this point the request is out and its reply is still held, so a star that filled early
  // would be caught here.
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  answer();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  // This comparison does not retry. It follows the filled star, which appears after the server has
  // answered, so the list already holds the product.
  expect((await favouritesOf(page)).map((each) => each.product_id)).toContain(product.id);

  // The second tap takes the mark away again, on the page and in the server's list.
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  expect((await favouritesOf(page)).map((each) => each.product_id)).not.toContain(product.id);
});

test('the detail’s star toggles the product’s mark after the server’s answer', async ({ page }) => {
  await openAppAs(page, 'verified');
  const products = await rowsLeafProducts(page, '301');
  const product = products.find((each) => each.isFavorite === 'false')!;
  const detail = await openRowsLeafProduct(page, String(product.title));
  const star = detail.getByRole('button', { name: Strings.fragmentFavorites, exact: true });
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  expect((await favouritesOf(page)).map((each) => each.product_id)).toContain(product.id);
});

test('the favourites tab lists the favourites, opens a product, and deletes rows until the empty view', async ({
  page,
}) => {
  await openAppAs(page, 'verified');
  const favourites = await favouritesOf(page);
  // With more than one favourite, the deletions below also pass through a list that still has
  // rows, not straight from one row to the empty view.
  expect(favourites.length).toBeGreaterThan(1);
  const tab = await openFavouritesTab(page);
  const rows = tab.locator('.favorite-item');
  await expect(rows).toHaveCount(favourites.length);
  // Compares row by row, so the tab must keep the order of the server's list.
  for (const [index, favourite] of favourites.entries()) {
    await expect(rows.nth(index)).toContainText(shownDigits(String(favourite.productTitle)));
    await expect(rows.nth(index)).toContainText(shownDigits(String(favourite.categoryTitle)));
  }

  await rows.nth(0).click();
  await expect(topPage(page).locator('.product-detail-title')).toContainText(
    shownDigits(String(favourites[0].productTitle)),
  );
  await expect(topPage(page).locator('.product-price-area')).toBeVisible();
  await topPage(page).locator('.app-bar').getByRole('button', { name: CatalogueLabels.back }).click();

  // The first deletion is refused once. The row has to stay and the server's message has to show;
  // the deletions after it go through.
  await failService(page.request, 'qiv.member.removeFavorite', { mode: 'refuse', message: 'حذف انجام نشد', times: 1 });
  await rows.nth(0).getByRole('button', { name: Messages.deleteAlertTitle, exact: true }).click();
  await expect(page.getByText('حذف انجام نشد')).toBeVisible();
  await expect(rows).toHaveCount(favourites.length);

  // Row 0 is deleted each time because the rest move up. Waiting for the new count keeps the next
  // tap off a row that is just leaving: three favourites give counts of 2, 1 and 0.
  for (let left = favourites.length; left > 0; left--) {
    await rows.nth(0).getByRole('button', { name: Messages.deleteAlertTitle, exact: true }).click();
    await expect(rows).toHaveCount(left - 1);
  }
  await expect(tab.getByText(Messages.emptyResult)).toBeVisible();
  expect(await favouritesOf(page)).toEqual([]);
});
