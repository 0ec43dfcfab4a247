import { expect, test, type Page } from '@playwright/test';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { HomeTexts } from '../src/core/home_texts';
import { Strings } from '../src/core/strings';
import { askStandIn, shownDigits, type JsonObject } from './support/catalogue_steps';
import { topPage } from './support/shell_steps';
import { openAppAs } from './support/stand_in';
import { showRow, walkList } from './support/windowed_list';

/**
 * Each lookup is scoped to the header carrying the strip's text, so the button pressed is the one
 * belonging to that strip.
 */
async function openList(page: Page, strip: string) {
  const header = page.locator('.home-strip-header', { hasText: strip });
  await header.getByRole('button', { name: HomeTexts.seeAll }).click();
  const list = topPage(page);
  await expect(list.locator('.product-item').first()).toBeVisible();
  return list;
}

test('the most visited list: its title, a row per product with its category, and a search within the list only', async ({
  page,
}) => {
  await openAppAs(page);
  const products = (await askStandIn(page, 'qiv.product.getMostVisitedProductsForApp', {
    member_id: '0',
  })) as JsonObject[];
  const list = await openList(page, HomeTexts.mostVisitedProducts);
  await expect(list.locator('.app-bar-title')).toHaveText(CatalogueLabels.mostVisitedProducts);
  const rows = (await walkList(list, '.product-item')).items;
  // With equal lengths, the loop below pairs row and product by index; it therefore checks the
  // order as well as the texts.
  expect(rows).toHaveLength(products.length);
  for (const [index, product] of products.entries()) {
    expect(rows[index].text).toContain(shownDigits(String(product.title)));
    expect(rows[index].text).toContain(shownDigits(String(product.categoryTitle)));
  }

  const all = (await askStandIn(page, 'qiv.product.getProductList', { member_id: '0' })) as JsonObject[];
  const matching = (within: JsonObject[], query: string) =>
    within.filter((each) => String(each.title).toLowerCase().includes(query.toLowerCase()));
  // A word of a listed title that other products of the catalogue carry too.
  const word = products
    .flatMap((each) => String(each.title).split(' '))
    .find((query) => matching(all, query).length > matching(products, query).length)!;
  // The chosen word matches more titles in the catalogue than in the list. If it matched 2 listed
  // products and 3 in all, a search that left the list would show 3 titles and fail the comparison
  // below.
  const inList = matching(products, word);
  await list.locator('.app-bar').getByRole('button', { name: CatalogueLabels.searchProduct }).click();
  const search = topPage(page);
  await search.getByRole('searchbox').fill(word);
  await expect(search.locator('.search-product-item .product-title')).toHaveText(
    inList.map((each) => shownDigits(String(each.title))),
  );
});

test('the special offers list: a member’s star toggles on its card only', async ({ page }) => {
  await openAppAs(page, 'verified');
  const products = (await askStandIn(page, 'qiv.product.getSpecialProducts', { member_id: '301' })) as JsonObject[];
  const list = await openList(page, HomeTexts.specialProducts);
  await expect(list.locator('.app-bar-title')).toHaveText(Strings.activityProductList);
  // Each card's star, read down the whole list.
  const pressed = async () => (await walkList(list, '.product-item')).items.flatMap((card) => card.pressed);
  const before = await pressed();
  // One star per product keeps star positions equal to reply positions; a card with no star or two
  // would shift those after it.
  expect(before).toHaveLength(products.length);
  // The flag is compared as the string 'false', the form it has in the reply. The index found here
  // then serves as the row number.
  const index = products.findIndex((each) => each.isFavorite === 'false');
  const star = (await showRow(list, index)).getByRole('button', { name: Strings.fragmentFavorites, exact: true });
  await star.click();
  // Waits for the star to change before the whole list is read again, as pressed() reads once and
  // does not retry.
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  // With stars true, false, false and index 1, the expected result is true, true, false: the
  // pressed star changes and its neighbours stay as they were.
  expect(await pressed()).toEqual(before.map((value, at) => (at === index ? 'true' : value)));
});
