import { expect, test } from '@playwright/test';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { Strings } from '../src/core/strings';
import {
  askStandIn,
  categoryIdOf,
  changeReply,
  gridLeafPath,
  openCategoriesTab,
  openCategoryPath,
  openProductCard,
  openRowsLeafProduct,
  productsOf,
  rowsLeafPath,
  rowsLeafProducts,
  shownDigits,
  toman,
  type JsonObject,
} from './support/catalogue_steps';
import { persianDigits } from './support/persian_digits';
import { openAppAs } from './support/stand_in';
import { topPage } from './support/shell_steps';

async function openPriceList(page: import('@playwright/test').Page) {
  await openCategoriesTab(page);
  await page.getByRole('button', { name: Strings.activityProductsReview }).click();
  const review = topPage(page);
  await expect(review.locator('.review-list-item').first()).toBeVisible();
  return review;
}

test('an unverified member sees the long notice on the detail and the price list, stars and cart icons on cards, no price', async ({
  page,
}) => {
  await openAppAs(page, 'unverified');
  const [product] = await rowsLeafProducts(page, '302');
  for (const path of [rowsLeafPath, gridLeafPath]) {
    const count = (await productsOf(page, await categoryIdOf(page, path), '302')).length;
    const category = await openCategoryPath(page, path);
    const cards = category.locator('.product-item, .product-item-custom');
    await expect(cards).toHaveCount(count);
    await expect(category.getByRole('button', { name: Strings.fragmentFavorites, exact: true })).toHaveCount(count);
    await expect(category.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true })).toHaveCount(
      count,
    );
    await expect(cards.filter({ hasText: 'تومان' })).toHaveCount(0);
  }
  const detail = await openRowsLeafProduct(page, String(product.title));
  await expect(detail.getByText(CatalogueLabels.accountNotVerifiedCallManager)).toBeVisible();
  await expect(detail.getByRole('button', { name: CatalogueLabels.loginToPanel })).toHaveCount(0);
  await expect(detail.getByText('تومان')).toHaveCount(0);

  const review = await openPriceList(page);
  const rows = review.locator('.review-row');
  await expect(rows.first()).toContainText(CatalogueLabels.accountNotVerifiedCallManager);
  await expect(rows.filter({ hasText: 'تومان' })).toHaveCount(0);
  await expect(rows.first().getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true })).toBeVisible();
});

test('a verified member sees prices on the cards and the detail, never the second price; price 0 asks the sales office', async ({
  page,
}) => {
  await openAppAs(page, 'verified');
  const leafId = await categoryIdOf(page, rowsLeafPath);
  const products = await productsOf(page, leafId, '301');
  const tiered = products.find((each) => each.second_price !== undefined && each.second_price !== each.price)!;
  expect(tiered).toBeDefined();
  const zero = products.find((each) => each !== tiered)!;
  await changeReply(page, 'qiv.category.getChildsAndProducts', (reply, form) => {
    if (form.get('id') === leafId) {
      for (const each of ((reply as JsonObject).data as JsonObject).products as JsonObject[])
        if (each.id === zero.id) each.price = '0';
    }
    return reply;
  });
  const category = await openCategoryPath(page, rowsLeafPath);
  await expect(category.locator('.product-item', { hasText: shownDigits(String(tiered.title)) })).toContainText(
    toman(String(tiered.price)),
  );
  await expect(category.locator('.product-item', { hasText: shownDigits(String(zero.title)) })).toContainText(
    CatalogueLabels.askSalesForPrice,
  );

  const detail = await openProductCard(page, String(tiered.title));
  await expect(detail.locator('.product-price-area')).toHaveText(
    CatalogueLabels.productPrice + toman(String(tiered.price)),
  );
  await expect(detail.getByText(toman(String(tiered.second_price)))).toHaveCount(0);
  await expect(detail.getByText(persianDigits(String(tiered.second_price)))).toHaveCount(0);
});

test('the price list groups the products under their categories, skips empty groups, and back opens the categories tab', async ({
  page,
}) => {
  await changeReply(page, 'qiv.product.reviewProducts', (reply) => {
    const groups = (reply as JsonObject).categories as JsonObject[];
    groups.splice(1, 0, { title: 'گروه بدون محصول' }, { title: 'گروه خالی', products: [] });
    return reply;
  });
  await openAppAs(page, 'verified');
  const reply = (await askStandIn(page, 'qiv.product.reviewProducts', { member_id: '301' })) as JsonObject;
  const groups = (reply.categories as JsonObject[]).filter(
    (group) => Array.isArray(group.products) && group.products.length > 0,
  );
  const review = await openPriceList(page);
  const headings = review.locator('.review-list-item h2');
  await expect(headings).toHaveCount(groups.length);
  await expect(headings.nth(0)).toHaveText(shownDigits(String(groups[0].title)));
  await expect(headings.nth(1)).toHaveText(shownDigits(String(groups[1].title)));
  const first = (groups[0].products as JsonObject[])[0];
  const firstRow = review.locator('.review-list-item').nth(0).locator('.review-row').nth(0);
  await expect(firstRow).toContainText(shownDigits(String(first.title)));
  await expect(firstRow).toContainText(toman(String(first.price)));
  await expect(review.locator('.review-list-item').nth(0).locator('.review-row')).toHaveCount(
    (groups[0].products as JsonObject[]).length,
  );

  await review.locator('.app-bar').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('tab', { name: Strings.fragmentCategory })).toHaveAttribute('aria-selected', 'true');
  await expect(topPage(page).locator('.category-item').first()).toBeVisible();
});

test('a visitor on the price list reads the login note in every row and has no cart icon; the inquiry opens the login', async ({
  page,
}) => {
  await openAppAs(page);
  const review = await openPriceList(page);
  const rows = review.locator('.review-row');
  await expect(rows.first()).toContainText(CatalogueLabels.loginToSeePrice);
  await expect(review.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true })).toHaveCount(0);
  await review.getByRole('button', { name: Strings.activitySmartRequest }).click();
  await expect(topPage(page).locator('.app-bar-title')).toHaveText(Strings.activityMemberLogin);
});
