/*
 * Exercises the product pickers of the inquiry table, from a template row and from the "others"
 * row at its end, and the amounts and titles that follow in the table. Each test opens the app as
 * a member, opens the inquiry and fills in the base information, which the table needs. Expected
 * prices and titles are read from the server's product data, then formatted the way the screen
 * shows them. Row indexes count from 0, so templateRows.length is the first line after the
 * template.
 */
import { expect, test } from '@playwright/test';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { SmartRequestTexts } from '../src/core/inquiry/smart_request_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { productsOf, shownDigits, toman, type JsonObject } from './support/catalogue_steps';
import {
  cell,
  enterBaseInfo,
  expectQuantity,
  inquiry,
  inquiryRow,
  expectInquiryLines,
  openInquiry,
  openPicker,
  openPickerCategory,
  pickProduct,
  rowIndexOf,
  setCount,
  templateRow,
  templateRows,
  totalLine,
} from './support/inquiry_steps';
import { persianDigits } from './support/persian_digits';
import { topPage } from './support/shell_steps';
import { openAppAs, seedMembers } from './support/stand_in';
import { walkList } from './support/windowed_list';

/**
 * Puts a comma before each group of three digits counted from the end: 1234567 becomes 1,234,567
 * before its digits are turned Persian. Meant for whole amounts, as a long fraction would get
 * commas too.
 */
const grouped = (amount: number) => persianDigits(String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ','));

/**
 * Reads the category as the verified member sees it, prices included. A missing product throws at
 * once, so that a change in the data is not mistaken for a fault on the screen.
 */
async function productOf(page: import('@playwright/test').Page, categoryId: string, id: string): Promise<JsonObject> {
  const product = (await productsOf(page, categoryId, seedMembers.verified.id)).find((each) => each.id === id);
  if (!product) throw new Error(`no product ${id} in ${categoryId}`);
  return product;
}

test.describe('a verified member picking products', () => {
  // The order matters: the rows and their counts exist only after the base information is entered.
  test.beforeEach(async ({ page }) => {
    await openAppAs(page, 'verified');
    await openInquiry(page);
    await enterBaseInfo(page);
  });

  test('a template row lists its category as rows; the unit price follows the minimum order; totals in Toman', async ({
    page,
  }) => {
    const buttons = templateRow('c14');
    const landing = await productOf(page, buttons.categoryId, '1245');
    const c14 = rowIndexOf('c14');
    const picker = await openPicker(page, c14);
    await expect(picker.locator('.app-bar-title')).toHaveText(SmartRequestTexts.pickPrefix + buttons.label);
    // Opened from a row, the picker of a category under "68" still lists rows, and closes with a cross.
    await expect(picker.locator('.product-item-custom')).toHaveCount(0);
    await expect(picker.getByRole('button', { name: SmartRequestTexts.close })).toBeVisible();
    await pickProduct(page, String(landing.title));

    const row = await inquiryRow(page, c14);
    await expectQuantity(row, '4');
    await expect(cell(row, 'unit')).toHaveText(String(landing.unit));
    // A count of 4 is priced with second_price; at 12 the unit price changes to price. Both total
    // checks follow the unit price shown at that moment.
    await expect(cell(row, 'unitPrice')).toHaveText(grouped(Number(landing.second_price)));
    await expect(cell(row, 'total')).toHaveText(grouped(4 * Number(landing.second_price)));

    // Typed in Persian digits, which the count field must accept as 12.
    await setCount(page, c14, '۱۲');
    await expectQuantity(row, '12');
    await expect(cell(row, 'unitPrice')).toHaveText(grouped(Number(landing.price)));
    await expect(cell(row, 'total')).toHaveText(grouped(12 * Number(landing.price)));

    const rope = templateRow('c18');
    const ropeProduct = await productOf(page, rope.categoryId, '1085');
    await openPicker(page, rowIndexOf('c18'));
    await pickProduct(page, String(ropeProduct.title));
    // Row c18 has a count of 144, so the sum is 12 times the first price plus 144 times the
    // rope's.
    await expect(totalLine(page)).toContainText(
      toman(String(12 * Number(landing.price) + 144 * Number(ropeProduct.price))),
    );

    // The product title reopens the picker, titled with " :"; the cross leaves the row as it was.
    await cell(row, 'name')
      .getByRole('button', { name: shownDigits(String(landing.title)) })
      .click();
    await expect(topPage(page).locator('.app-bar-title')).toHaveText(
      SmartRequestTexts.pickPrefix + buttons.label + SmartRequestTexts.pickChosenSuffix,
    );
    await topPage(page).getByRole('button', { name: SmartRequestTexts.close }).click();
    await expect(cell(row, 'name')).toContainText(shownDigits(String(landing.title)));

    // Removing the product leaves the line with its label and count 0, and takes its total off.
    await cell(row, 'name').getByRole('button', { name: SmartRequestTexts.removeProduct }).click();
    await expect(cell(row, 'name')).toContainText(buttons.label);
    await expect(cell(row, 'quantity').locator('ion-icon')).toBeVisible();
    // Only the rope's share is left once the first product is removed.
    await expect(totalLine(page)).toContainText(toman(String(144 * Number(ropeProduct.price))));

    // A count on a line without a product asks for the product first.
    await cell(row, 'quantity').getByRole('button').click();
    await expect(inquiry(page).locator('.message-bar')).toHaveText(Messages.errorSmartCount);
  });

  test('an others row picks from the categories: a "68" category as a grid, straight back from three levels down', async ({
    page,
  }) => {
    // The line after the last template row is the one for adding other products.
    const others = templateRows.length;
    const picker = await openPicker(page, others);
    await expect(picker.locator('.app-bar-title')).toHaveText(Strings.fragmentCategory);
    // Each title is opened inside the one before, going three levels down.
    for (const title of ['شستی و نمایشگر', 'شستی', 'شستی طبقات']) await openPickerCategory(page, title);
    const grid = topPage(page);
    await expect(grid.locator('.product-item-custom').first()).toBeVisible();
    // Row items must be absent altogether, so the category is shown as a grid only.
    await expect(grid.locator('.product-item')).toHaveCount(0);
    // The category reached last is also that of row c14, so its product can be looked up there.
    const chosen = await productOf(page, templateRow('c14').categoryId, '1243');
    await pickProduct(page, String(chosen.title));
    // The inquiry is on top again without any back button being pressed: one choice closes all the
    // category levels.
    await expect(topPage(page).locator('.app-bar-title')).toHaveText(Strings.activitySmartRequest);

    // The template rows, the chosen product's line and a fresh line for adding another. Before the
    // choice there was one line fewer.
    await expectInquiryLines(page, templateRows.length + 2);
    await expect(cell(await inquiryRow(page, others), 'name')).toContainText(shownDigits(String(chosen.title)));
    await expect(cell(await inquiryRow(page, others + 1), 'name')).toContainText('افزودن سایر محصولات');
    await expect(cell(await inquiryRow(page, others), 'quantity').locator('ion-icon')).toBeVisible();

    // An others row loses its whole line with its product.
    await cell(await inquiryRow(page, others), 'name')
      .getByRole('button', { name: SmartRequestTexts.removeProduct })
      .click();
    await expectInquiryLines(page, templateRows.length + 1);
  });

  test('the category picker searches every product, in any letter case', async ({ page }) => {
    const others = templateRows.length;
    await openPicker(page, others);
    await topPage(page).getByRole('button', { name: CatalogueLabels.searchProduct }).click();
    const search = topPage(page).getByRole('searchbox');
    // Typed in lower case, while the title has a capital T.
    await search.fill('t82');
    const results = topPage(page).locator('.search-product-item');
    const title = shownDigits('ریل تی کشیده سرد T82');
    // Exactly one match also makes the click below unambiguous.
    await expect(results.filter({ hasText: title })).toHaveCount(1);
    await results.filter({ hasText: title }).click();
    await expect(cell(await inquiryRow(page, others), 'name')).toContainText(title);
    await expectInquiryLines(page, templateRows.length + 2);
  });
});

test('every title on the inquiry and its pickers is in Persian digits', async ({ page }) => {
  const latinDigit = /[0-9]/;
  await openAppAs(page, 'verified');
  await openInquiry(page);
  await enterBaseInfo(page);
  const motor = await productOf(page, templateRow('c01').categoryId, '1001');
  // Makes sure that the raw title does contain a Latin digit; otherwise the checks below would
  // prove nothing.
  expect(String(motor.title)).toMatch(latinDigit);

  const picker = await openPicker(page, rowIndexOf('c01'));
  const cardTitles = picker.locator('.product-item .product-title');
  await expect(cardTitles.first()).toBeVisible();
  // Persian digits must be present, so that the absence of Latin ones is not just a list without
  // numbers.
  expect((await cardTitles.allTextContents()).join(' ')).toMatch(/[۰-۹]/);
  for (const text of [...(await cardTitles.allTextContents()), await picker.locator('.app-bar-title').innerText()]) {
    expect(text).not.toMatch(latinDigit);
  }
  await pickProduct(page, String(motor.title));

  // Adds a product through the search as well, so that a line of the "others" kind is among those
  // checked.
  const others = templateRows.length;
  await openPicker(page, others);
  await topPage(page).getByRole('button', { name: CatalogueLabels.searchProduct }).click();
  await topPage(page).getByRole('searchbox').fill('t82');
  await topPage(page).locator('.search-product-item').first().click();
  await expectInquiryLines(page, templateRows.length + 2);

  // The table draws only the lines near the view, so the list is walked to collect them all.
  // Labels are checked too, as they are read out but not seen as text.
  const { items } = await walkList(inquiry(page), '.smart-request-item');
  expect(items.map((item) => item.text).join(' ')).toContain(shownDigits(String(motor.title)));
  for (const item of items) {
    expect(item.text).not.toMatch(latinDigit);
    for (const label of item.labels) expect(label).not.toMatch(latinDigit);
  }
  // Covers what is drawn outside the lines, such as the total.
  await expect(inquiry(page)).not.toContainText(latinDigit);
});

test('a member who is not verified sees "***" for every amount, and the counts', async ({ page }) => {
  await openAppAs(page, 'unverified');
  await openInquiry(page);
  await enterBaseInfo(page);
  const c14 = rowIndexOf('c14');
  await openPicker(page, c14);
  await expect(topPage(page).locator('.product-item').first()).toBeVisible();
  // Picked by its title as written here, since productOf answers what the verified member sees.
  await pickProduct(page, 'شستی طبقات استیل تک دکمه');
  const row = await inquiryRow(page, c14);
  // The count stays readable; only amounts are hidden.
  await expectQuantity(row, '4');
  await expect(cell(row, 'unitPrice')).toHaveText(SmartRequestTexts.hiddenAmount);
  await expect(cell(row, 'total')).toHaveText(SmartRequestTexts.hiddenAmount);
  await expect(totalLine(page)).toContainText(SmartRequestTexts.hiddenAmount);
  // The total must not carry the currency word "Toman" beside the hidden amount.
  await expect(totalLine(page)).not.toContainText('تومان');
});
