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
import { topPage } from './support/shell_steps';
import { openAppAs } from './support/stand_in';
import { walkList, type WalkedItem } from './support/windowed_list';

/**
 * Returns only once a heading is visible. Callers go on to check that something is absent, and
 * such a check would pass at once on a page that has not loaded yet.
 */
async function openPriceList(page: import('@playwright/test').Page) {
  await openCategoriesTab(page);
  await page.getByRole('button', { name: Strings.activityProductsReview }).click();
  const review = topPage(page);
  await expect(review.locator('.review-heading').first()).toBeVisible();
  return review;
}

test('an unverified member sees the long notice on the detail and the price list, stars and cart icons on cards, no price', async ({
  page,
}) => {
  await openAppAs(page, 'unverified');
  const [product] = await rowsLeafProducts(page, '302');
  for (const path of [rowsLeafPath, gridLeafPath]) {
    // The count is asked for the same member id, '302', as the products above, so the page and the
    // expectation describe one member's view of the category.
    const count = (await productsOf(page, await categoryIdOf(page, path), '302')).length;
    const category = await openCategoryPath(page, path);
    const cards = await walkList(category.locator('.pull-to-refresh'), '.product-item, .product-item-custom');
    // This also protects the loop below: a list that came out short would leave cards unchecked
    // without failing.
    expect(cards.items).toHaveLength(count);
    for (const card of cards.items) {
      expect(card.labels).toEqual(
        expect.arrayContaining([Strings.fragmentFavorites, CatalogueLabels.addToRequestCart]),
      );
      // The currency word stands for any price here, so the check needs no knowledge of the
      // amounts.
      expect(card.text).not.toContain('تومان');
    }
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
  // The two prices must differ. If both were 500, finding no second price on the detail could not
  // be told apart from finding no first price.
  const tiered = products.find((each) => each.second_price !== undefined && each.second_price !== each.price)!;
  expect(tiered).toBeDefined();
  const zero = products.find((each) => each !== tiered)!;
  // The price is changed only in the reply for the leaf category; replies for other ids pass
  // through untouched. This has to be registered before the category is opened below, as the cards
  // are drawn from that reply.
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
  // toHaveText compares the whole text of the area, so anything beside the label and the first
  // price, such as a second amount, would fail here.
  await expect(detail.locator('.product-price-area')).toHaveText(
    CatalogueLabels.productPrice + toman(String(tiered.price)),
  );
  await expect(detail.getByText(toman(String(tiered.second_price)))).toHaveCount(0);
  // The line above looks for the second price as toman writes it; this one looks for the number
  // put through persianDigits alone, in case it is shown without that format.
  await expect(detail.getByText(persianDigits(String(tiered.second_price)))).toHaveCount(0);
});

test('the price list groups the products under their categories, skips empty groups, and back opens the categories tab', async ({
  page,
}) => {
  await changeReply(page, 'qiv.product.reviewProducts', (reply) => {
    const groups = (reply as JsonObject).categories as JsonObject[];
    // Covers both shapes of an empty group: one without a products key and one with an empty
    // array. They go in after the first group, so A, B becomes A, no key, empty, B, and a heading
    // drawn for either would show up in the comparison of headings.
    groups.splice(1, 0, { title: 'گروه بدون محصول' }, { title: 'گروه خالی', products: [] });
    return reply;
  });
  await openAppAs(page, 'verified');
  const reply = (await askStandIn(page, 'qiv.product.reviewProducts', { member_id: '301' })) as JsonObject;
  // The filter drops both shapes of empty group, so the expected headings come out the same
  // whether or not this reply carries the two added ones.
  const groups = (reply.categories as JsonObject[]).filter(
    (group) => Array.isArray(group.products) && group.products.length > 0,
  );
  const review = await openPriceList(page);
  const entries = (await walkList(review.locator('.pull-to-refresh'), '.review-heading, .review-row')).items;
  const isHeading = (entry: WalkedItem) => entry.className.includes('review-heading');
  expect(entries.filter(isHeading).map((entry) => entry.text)).toEqual(
    groups.map((group) => shownDigits(String(group.title))),
  );
  // Headings and rows come as one flat sequence. For heading, row, row, heading, row the search
  // skips the heading at 0 and finds the next at 3, and slice(1, 3) gives the first group's two
  // rows. It relies on a second heading being there, so the reply must hold at least two groups
  // with products.
  const firstGroup = entries.slice(
    1,
    entries.findIndex((entry, at) => at > 0 && isHeading(entry)),
  );
  expect(firstGroup).toHaveLength((groups[0].products as JsonObject[]).length);
  const first = (groups[0].products as JsonObject[])[0];
  expect(firstGroup[0].text).toContain(shownDigits(String(first.title)));
  expect(firstGroup[0].text).toContain(toman(String(first.price)));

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
  // The wait for the note in the first row comes first, so this absence is read from a list that
  // is already drawn.
  await expect(review.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true })).toHaveCount(0);
  await review.getByRole('button', { name: Strings.activitySmartRequest }).click();
  await expect(topPage(page).locator('.app-bar-title')).toHaveText(Strings.activityMemberLogin);
});
