import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  askStandIn,
  categoryIdOf,
  gridLeafPath,
  openCategoriesTab,
  openCategoryPath,
  openSearch,
  productsOf,
  rowsLeafPath,
  shownDigits,
  type JsonObject,
} from './support/catalogue_steps';
import { topPage } from './support/shell_steps';
import { growCatalogue, openAppAs, seedMembers } from './support/stand_in';
import { mountedBound, walkList } from './support/windowed_list';

const large = 10_000;

async function openLargeCatalogue(page: Page) {
  // Growth is handed over as the `before` step so that the app opens on the large catalogue and
  // not on lists loaded earlier.
  await openAppAs(page, 'verified', { before: () => growCatalogue(page.request, large) });
}

/** Taps the card of a product on the page on top and answers the product's detail page once it shows the title. */
async function openCard(page: Page, cards: Locator, title: string): Promise<void> {
  await cards
    .filter({ hasText: shownDigits(title) })
    .locator('.product-title')
    .click();
  await expect(topPage(page).locator('.product-detail-title')).toContainText(shownDigits(title));
}

for (const [kind, path, card] of [
  ['rows', rowsLeafPath, '.product-item'],
  ['grid', gridLeafPath, '.product-item-custom'],
] as const) {
  test(`a category of ${large} products' catalogue (${kind}): every card in order, at most ${mountedBound} mounted, one near the end opens`, async ({
    page,
  }) => {
    await openLargeCatalogue(page);
    const products = await productsOf(page, await categoryIdOf(page, path), seedMembers.verified.id);
    // Guards the test itself: in a short category, the order and the bound on mounted cards would
    // prove little.
    expect(products.length).toBeGreaterThan(150);
    const category = await openCategoryPath(page, path);
    const walk = await walkList(category.locator('.pull-to-refresh'), `${card} .product-title`);
    // Compares the whole sequence, so a card that is skipped, repeated or out of place fails the
    // test.
    expect(walk.texts).toEqual(products.map((each) => shownDigits(String(each.title))));
    expect(walk.mostMounted).toBeLessThanOrEqual(mountedBound);

    const cards = category.locator(card);
    await expect(cards.filter({ hasText: shownDigits(String(products.at(-1)!.title)) })).toBeInViewport();
    expect(await cards.count()).toBeLessThanOrEqual(mountedBound);
    // The walk has ended at the last card, so the one before it should still be mounted and can be
    // tapped without further scrolling.
    await openCard(page, cards, String(products.at(-2)!.title));
  });
}

test(`the search over all ${large} products goes to the last row with at most ${mountedBound} mounted; a row near the end opens`, async ({
  page,
}) => {
  await openLargeCatalogue(page);
  const all = (await askStandIn(page, 'qiv.product.getProductList', {
    member_id: seedMembers.verified.id,
  })) as JsonObject[];
  expect(all).toHaveLength(large);
  const search = await openSearch(await openCategoriesTab(page), page);
  const rows = search.locator('.search-product-item');
  await expect(rows.first()).toContainText(shownDigits(String(all[0].title)));

  // Walks with `jump`, so the texts are not compared in full as they are for a category; the
  // checks cover the bound and the last row.
  const walk = await walkList(search.locator('.search-page-rows'), '.search-product-item .product-title', {
    jump: true,
  });
  expect(walk.mostMounted).toBeLessThanOrEqual(mountedBound);
  expect(walk.texts.at(-1)).toBe(shownDigits(String(all.at(-1)!.title)));
  await expect(rows.filter({ hasText: shownDigits(String(all.at(-1)!.title)) })).toBeInViewport();
  await openCard(page, rows, String(all.at(-3)!.title));
});
