// Steps of the project price inquiry shared by its browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import { INQUIRY_TEMPLATE_SHEETS } from '../../scripts/inquiry_template_rows.mjs';
import { SmartRequestTexts } from '../../src/core/inquiry/smart_request_texts';
import { Strings } from '../../src/core/strings';
import { openCategoriesTab, categoriesTab, shownDigits } from './catalogue_steps';
import { persianDigits } from './persian_digits';
import { topPage } from './shell_steps';
import { showRow, walkList } from './windowed_list';

export const templateRows = INQUIRY_TEMPLATE_SHEETS.flatMap((sheet) => sheet.rows);

/** The row of the template that carries a tag. */
export function templateRow(tag: string) {
  const row = templateRows.find((each) => each.tag === tag);
  if (!row) throw new Error(`no template row tagged ${tag}`);
  return row;
}

export type BaseValues = {
  stopCount: string;
  height: string;
  boxelCount: string;
  suspension?: '1 : 1' | '2 : 1';
  weight: string;
  capacity: string;
};

export const exampleValues: BaseValues = {
  stopCount: '4',
  height: '3.2',
  boxelCount: '4',
  suspension: '2 : 1',
  weight: '350',
  capacity: '450',
};

/** The inquiry screen. */
export function inquiry(page: Page): Locator {
  // Found by its title's text, not its role: a dialog over it hides it from the accessibility tree.
  return page
    .locator('.scaffold', { has: page.locator('.app-bar-title', { hasText: Strings.activitySmartRequest }) })
    .last();
}

/** Opens the inquiry from the categories tab's app bar. */
export async function openInquiry(page: Page): Promise<Locator> {
  await openCategoriesTab(page);
  await categoriesTab(page).getByRole('button', { name: Strings.activitySmartRequest }).click();
  const screen = inquiry(page);
  await expect(screen.getByRole('button', { name: SmartRequestTexts.enterBaseInfo })).toBeVisible();
  return screen;
}

/** The base-information sheet, open. */
export function baseInfoSheet(page: Page): Locator {
  return page.locator('.smart-sheet');
}

/** Fills the sheet's fields (a value left out is left as it is) and submits it. */
export async function fillBaseInfo(page: Page, values: Partial<BaseValues>): Promise<void> {
  const sheet = baseInfoSheet(page);
  const fields: [keyof BaseValues, string][] = [
    ['stopCount', SmartRequestTexts.stopCount],
    ['height', SmartRequestTexts.height],
    ['boxelCount', SmartRequestTexts.boxelCount],
    ['weight', SmartRequestTexts.weight],
    ['capacity', SmartRequestTexts.capacity],
  ];
  for (const [key, label] of fields) {
    const value = values[key];
    if (value !== undefined) await sheet.getByLabel(label, { exact: true }).fill(value);
  }
  if (values.suspension) await sheet.getByRole('radio', { name: values.suspension }).check();
  await sheet.locator('.smart-sheet-submit').click();
}

/** The sheet's five text fields show these values, in their order. */
export async function expectSheetValues(page: Page, values: readonly string[]): Promise<void> {
  const inputs = baseInfoSheet(page).locator('input[type="text"]');
  await expect(inputs).toHaveCount(values.length);
  for (const [index, value] of values.entries()) await expect(inputs.nth(index)).toHaveValue(value);
}

/** Opens the sheet from the app bar and enters the base values; waits for the table's rows. */
export async function enterBaseInfo(page: Page, values: BaseValues = exampleValues): Promise<Locator> {
  const screen = inquiry(page);
  await screen.getByRole('button', { name: SmartRequestTexts.enterBaseInfo }).click();
  await fillBaseInfo(page, values);
  await expect(baseInfoSheet(page)).toHaveCount(0);
  await expectInquiryLines(page, templateRows.length + 1);
  return screen;
}

/** Waits until the inquiry's table holds `count` lines, read by scrolling through it (it draws the lines near the view). */
export async function expectInquiryLines(page: Page, count: number): Promise<void> {
  await expect.poll(async () => (await walkList(inquiry(page), '.smart-request-item')).items.length).toBe(count);
}

/** The table line at a position (from 0), scrolled into the view. */
export async function inquiryRow(page: Page, index: number): Promise<Locator> {
  return (await showRow(inquiry(page), index)).locator('.smart-request-item');
}

/** The position of the line of a template tag. */
export function rowIndexOf(tag: string): number {
  return templateRows.findIndex((row) => row.tag === tag);
}

/** A line's cells: number, name, quantity, unit, unit price, total. */
export function cell(row: Locator, column: 'number' | 'name' | 'quantity' | 'unit' | 'unitPrice' | 'total'): Locator {
  const columns = ['number', 'name', 'quantity', 'unit', 'unitPrice', 'total'];
  return row.getByRole('cell').nth(columns.indexOf(column));
}

/** The quantity a line shows, in Persian digits. */
export async function expectQuantity(row: Locator, count: string): Promise<void> {
  await expect(cell(row, 'quantity')).toHaveText(persianDigits(count));
}

/** The grand total line. */
export function totalLine(page: Page): Locator {
  return inquiry(page).locator('.smart-request-total');
}

/** Taps a line's name cell (its label, or the title of its product), which opens its picker. */
export async function openPicker(page: Page, index: number): Promise<Locator> {
  await cell(await inquiryRow(page, index), 'name')
    .getByRole('button')
    .first()
    .click();
  const picker = topPage(page);
  await expect(
    picker.locator('.category-item, .product-item, .product-item-custom, .empty-result').first(),
  ).toBeVisible();
  return picker;
}

/** Goes down into a category of the picker page on top, by its exact title. */
export async function openPickerCategory(page: Page, title: string): Promise<void> {
  await topPage(page).locator('.category-item').getByText(title, { exact: true }).click();
  await expect(topPage(page).locator('.app-bar-title')).toHaveText(title);
}

/** Picks the product on the picker page on top by its card (titles show in Persian digits there and on the rows). */
export async function pickProduct(page: Page, title: string): Promise<void> {
  const shown = shownDigits(title);
  await topPage(page).locator('.product-item, .product-item-custom', { hasText: shown }).first().click();
  await expect(inquiry(page).locator('.smart-request-item', { hasText: shown }).first()).toBeVisible();
}

/** Sets a line's count through its count dialog. */
export async function setCount(page: Page, index: number, count: string): Promise<void> {
  await cell(await inquiryRow(page, index), 'quantity')
    .getByRole('button')
    .click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(count);
  await dialog.getByRole('button', { name: SmartRequestTexts.updateCount }).click();
  await expect(dialog).toHaveCount(0);
}
