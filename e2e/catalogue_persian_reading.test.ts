import { expect, test, type Page } from '@playwright/test';
import { CatalogueActionTexts } from '../src/core/catalogue_action_texts';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import {
  askStandIn,
  changeReply,
  openCategoriesTab,
  openCategoryPath,
  openProductCard,
  openRowsLeafProduct,
  openSearch,
  rowsLeafPath,
  rowsLeafProducts,
  shownDigits,
  type JsonObject,
} from './support/catalogue_steps';
import { renderedLineCount } from './support/rendered_lines';
import { topPage } from './support/shell_steps';
import { failService, openAppAs, seedMembers } from './support/stand_in';

const verifiedId = seedMembers.verified.id;

/**
 * Keeps the server's order, because the search results are later compared with these titles by
 * position.
 */
async function allTitles(page: Page): Promise<string[]> {
  const products = (await askStandIn(page, 'qiv.product.getProductList', { member_id: '0' })) as JsonObject[];
  return products.map((each) => String(each.title));
}

/** Serves the first product of the rows leaf with the given description and comments. */
async function withDetail(page: Page, productId: string, change: Partial<Record<'description' | 'comments', unknown>>) {
  await changeReply(page, 'qiv.product.getProductById', (reply, form) => {
    // Overwrites just the fields passed in; the rest of the product, and the details of other
    // products, stay as the server sent them.
    if (form.get('id') === productId) Object.assign((reply as JsonObject).data as JsonObject, change);
    return reply;
  });
}

test('a description reads as lines: list items and paragraphs apart, no script or style text', async ({ page }) => {
  await openAppAs(page);
  const [product] = await rowsLeafProducts(page);
  // Joins the cases that are easy to get wrong: bold text inside a sentence, list items with no
  // space between them, and style and script blocks whose content must not be read as text.
  await withDetail(page, String(product.id), {
    description:
      '<style>.warranty { color: red }</style><p>ریل <b>تی</b> کشیده سرد</p>' +
      '<ul><li class="warranty">گارانتی ۶ ماهه</li><li>مطابق استاندارد ملی آسانسور</li></ul>' +
      '<script>document.title = "ran"</script><p>ارسال به سراسر کشور</p>',
  });
  const detail = await openRowsLeafProduct(page, String(product.title));
  const description = detail.locator('.product-description');
  await expect(description).toBeVisible();
  // `innerText` follows the layout and keeps its line breaks, so splitting it gives the lines as a
  // reader sees them: one paragraph, two list items, one paragraph.
  const lines = (await description.innerText()).split('\n');
  expect(lines).toEqual(['ریل تی کشیده سرد', 'گارانتی ۶ ماهه', 'مطابق استاندارد ملی آسانسور', 'ارسال به سراسر کشور']);
  await expect(description).not.toContainText('color');
  await expect(description).not.toContainText('document.title');
  // No elements may remain inside: the description is shown as text and not as inserted markup.
  await expect(description.locator('b, li, script, style')).toHaveCount(0);
  // The script in the description would set the page title to 'ran', so any other title shows that
  // it did not run.
  expect(await page.title()).not.toBe('ran');
  // The list items stand one under the other.
  expect(await renderedLineCount(description)).toBe(4);
});

test('titles with digits show Persian digits on a category row, a product row, a search row and the app bar', async ({
  page,
}) => {
  await openAppAs(page);
  const [product] = await rowsLeafProducts(page);
  const title = String(product.title);
  // The title must hold Latin digits to begin with, or the conversion checks below would pass
  // without testing anything.
  expect(title).toMatch(/[0-9]/);
  // Adds ' 2' to the first category alone, so that a category row has a digit to convert. It has
  // to be in place before the tab is opened.
  await changeReply(page, 'qiv.category.getParentCategories', (reply) =>
    (reply as JsonObject[]).map((each, index) => (index === 0 ? { ...each, title: `${String(each.title)} 2` } : each)),
  );
  const tab = await openCategoriesTab(page);
  await expect(tab.locator('.category-item').first()).toContainText('۲');
  await expect(tab.locator('.category-item').first()).not.toContainText('2');

  const category = await openCategoryPath(page, rowsLeafPath);
  const row = category.locator('.product-item').first();
  await expect(row.locator('.product-title')).toHaveText(shownDigits(title));

  const search = await openSearch(category, page);
  // Typed with the stored Latin digits, although the row found shows Persian ones: both the query
  // and the display have to be handled.
  await search.getByRole('searchbox').fill(title);
  await expect(search.locator('.search-product-item .product-title').first()).toHaveText(shownDigits(title));
  await search.locator('.search-product-item').first().click();
  const heading = topPage(page).locator('.product-detail-title');
  await expect(heading).toContainText(shownDigits(title));
  await expect(heading).not.toContainText(/[0-9]/);
});

test('search matches Persian digits, Arabic yeh and kaf, and upper-case Latin letters', async ({ page }) => {
  await openAppAs(page);
  const titles = await allTitles(page);
  const tab = await openCategoriesTab(page);
  const search = await openSearch(tab, page);
  const rows = search.locator('.search-product-item .product-title');

  // Each query is paired with a test on the stored titles, written in the stored spelling. The
  // query '۸۰۰' must find titles with '800', and 'شستي', typed with the Arabic yeh, must find
  // 'شستی' with the Persian one. The third case adds the Arabic kaf, the last one a capital Latin
  // letter.
  const cases: [string, (title: string) => boolean][] = [
    ['۸۰۰', (title) => title.includes('800')],
    ['شستي طبقات', (title) => title.includes('شستی طبقات')],
    ['پنل شستي كابين', (title) => title.includes('پنل شستی کابین')],
    ['T70', (title) => title.includes('T70')],
  ];
  for (const [query, matches] of cases) {
    const expected = titles.filter(matches);
    // More than one match makes the order of the results meaningful. The query is passed as the
    // message, so a failure tells which case it was.
    expect(expected.length, query).toBeGreaterThan(1);
    await search.getByRole('searchbox').fill(query);
    // Given an array, `toHaveText` wants the same number of rows in the same order, so extra and
    // missing results fail as well.
    await expect(rows).toHaveText(expected.map(shownDigits));
  }
});

test('after an add and a star on the detail, the category page shows the new cart count and the star', async ({
  page,
}) => {
  await openAppAs(page, 'verified');
  const products = await rowsLeafProducts(page, verifiedId);
  const product = products.find((each) => each.isFavorite !== 'true') ?? products[0];
  const category = await openCategoryPath(page, rowsLeafPath);
  // `badge` and `row` are locators, looked up afresh at each use, so they still work after the
  // detail has been opened and left.
  const badge = category.locator('.app-bar .cart-widget-badge');
  const before = await badge.innerText();
  const row = category.locator('.product-item', { hasText: shownDigits(String(product.title)) }).first();
  await expect(row.getByRole('button', { name: Strings.fragmentFavorites })).toHaveAttribute('aria-pressed', 'false');

  const detail = await openProductCard(page, String(product.title));
  await detail.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: CatalogueActionTexts.countDialogTitle });
  await dialog.locator('input').fill('2');
  await dialog.getByRole('button', { name: CatalogueActionTexts.countSubmit }).click();
  // The closed dialog is the sign to go on; the count is asked from the server after it.
  await expect(dialog).toHaveCount(0);
  // The new count comes from the server instead of being computed as the old one plus two, so the
  // test does not assume how items are counted.
  const reply = (await askStandIn(page, 'qiv.order.getCartItemsCount', { member_id: verifiedId })) as JsonObject;
  const after = shownDigits(String(reply.count));
  // If the count had not changed, the badge checks below would also pass on a page that was not
  // refreshed.
  expect(after).not.toBe(before);
  await expect(detail.locator('.app-bar .cart-widget-badge')).toHaveText(after);
  await detail.locator('.app-bar').getByRole('button', { name: Strings.fragmentFavorites }).click();
  await expect(detail.locator('.app-bar').getByRole('button', { name: Strings.fragmentFavorites })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // Goes back without a reload, so the category page must itself take up the changes made on the
  // detail.
  await page.goBack();
  await expect(topPage(page).locator('.app-bar-title')).toHaveText(shownDigits(rowsLeafPath[2]));
  await expect(badge).toHaveText(after);
  await expect(row.getByRole('button', { name: Strings.fragmentFavorites })).toHaveAttribute('aria-pressed', 'true');
});

test('the call button and the message bar leave the last comment readable', async ({ page }) => {
  await openAppAs(page);
  const [product] = await rowsLeafProducts(page);
  const comments = Array.from({ length: 4 }, (_, index) => ({
    id: String(index + 1),
    name: 'رضا',
    comment: 'این قطعه با تابلو فرمان ۸ توقف سازگار است؟',
    date_register: String(1797000000 + index * 3600),
  }));
  await withDetail(page, String(product.id), { comments });
  // With the settings held back, the call button answers with the message bar, which is the second
  // thing that could cover the comment.
  await failService(page.request, 'qiv.qivSettings.getSettings', { mode: 'delay', delayMs: 20_000 });
  const detail = await openRowsLeafProduct(page, String(product.title));
  const lastComment = detail.locator('.comment-item').last();
  await lastComment.scrollIntoViewIfNeeded();
  // Scrolls to the very end, where nothing more can be moved up from under the button.
  await detail.locator('.product-detail-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const call = detail.getByRole('button', { name: CatalogueLabels.callSupport });

  // True when two boxes do not overlap vertically, with half a pixel allowed for fractional
  // layout. A box at 100 with height 40 ends at 140: one starting at 140 is apart, one starting at
  // 130 is not.
  const apart = (a: { y: number; height: number }, b: { y: number; height: number }) =>
    a.y + a.height <= b.y + 0.5 || b.y + b.height <= a.y + 0.5;
  const commentBox = (await lastComment.boundingBox())!;
  expect(apart(commentBox, (await call.boundingBox())!)).toBe(true);

  await call.click();
  const bar = detail.locator('.message-bar');
  await expect(bar).toHaveText(Messages.adminNotAccessible);
  // The boxes are single readings and the button may still be moving to make room for the bar, so
  // the whole group is repeated until it holds. A box that is not there yet throws and is tried
  // again too.
  await expect(async () => {
    const barBox = (await bar.boundingBox())!;
    const callBox = (await call.boundingBox())!;
    // The button must end where the bar begins or higher, so the two do not cover each other.
    expect(callBox.y + callBox.height).toBeLessThanOrEqual(barBox.y + 0.5);
    const shown = (await lastComment.boundingBox())!;
    expect(apart(shown, barBox)).toBe(true);
    expect(apart(shown, callBox)).toBe(true);
  }).toPass();
  await expect(call).toBeInViewport();
  // A ratio of 1 asks for the entire comment to be in view, not just an edge of it.
  await expect(lastComment).toBeInViewport({ ratio: 1 });
});
