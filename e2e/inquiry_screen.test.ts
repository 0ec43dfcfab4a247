/*
 * Drives the inquiry screen in a browser, from the base-value sheet through the rows and counts it
 * produces to clearing and leaving. Apart from the visitor test, each test signs in as the
 * verified member and starts with an empty inquiry. Submitting the sheet creates the template rows
 * plus one closing row, so line counts and row indexes are derived from templateRows. Submitting
 * it again recounts the existing rows, and the tests follow single rows through that by their tag.
 */
import { expect, test } from '@playwright/test';
import { errorCapacity } from '../src/core/inquiry/smart_request_base_info';
import { SmartRequestTexts } from '../src/core/inquiry/smart_request_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { categoriesTab, openCategoriesTab } from './support/catalogue_steps';
import {
  baseInfoSheet,
  enterBaseInfo,
  exampleValues,
  expectSheetValues,
  expectQuantity,
  fillBaseInfo,
  inquiry,
  inquiryRow,
  expectInquiryLines,
  openInquiry,
  rowIndexOf,
  templateRows,
} from './support/inquiry_steps';
import { screen } from './support/member_steps';
import { topPage } from './support/shell_steps';
import { openAppAs } from './support/stand_in';

/**
 * Quantities expected for exampleValues, keyed by row tag; a row not listed here must show the
 * count from its template. Two traced: c32 equals weight plus capacity, 350 + 450 = 800, and c18
 * is (4 * 3.2 + 5.3) * 4 * 2 = 144.8, cut down to 144. If exampleValues changes, these numbers
 * have to be worked out again.
 */
const exampleCounts: Record<string, string> = {
  c14: '4',
  c16: '6',
  c17: '6',
  c18: '144',
  c19: '30',
  c20: '21',
  c28: '8',
  c29: '4',
  c30: '4',
  c31: '4',
  c35: '4',
  c36: '4',
  c32: '800',
  c37: '3',
  c38: '8',
  c45: '18',
  c46: '18',
  c47: '36',
  c48: '36',
  c49: '24',
};

// Opening the app without naming a member gives a visitor. The zero count at the end shows that
// the inquiry is not mounted behind the login screen either.
test('a visitor tapping the inquiry action gets the login screen', async ({ page }) => {
  await openAppAs(page);
  await openCategoriesTab(page);
  await categoriesTab(page).getByRole('button', { name: Strings.activitySmartRequest }).click();
  await expect(screen(page, Strings.activityMemberLogin)).toBeVisible();
  await expect(inquiry(page)).toHaveCount(0);
});

test.describe('a verified member', () => {
  test.beforeEach(async ({ page }) => {
    await openAppAs(page, 'verified');
  });

  test('starts with the start message and only the chat and add actions', async ({ page }) => {
    const screenOf = await openInquiry(page);
    await expect(screenOf.getByText(Messages.smartRequestStart)).toBeVisible();
    const actions = screenOf.locator('.app-bar-actions').getByRole('button');
    // The count is checked first so that an extra action, such as edit or clear, fails the test;
    // the two positions after it fix the order.
    await expect(actions).toHaveCount(2);
    await expect(actions.nth(0)).toHaveAccessibleName(Strings.whatsAppAction);
    await expect(actions.nth(1)).toHaveAccessibleName(SmartRequestTexts.enterBaseInfo);
  });

  test('the sheet refuses empty fields, a missing suspension and a height that does not read', async ({ page }) => {
    const screenOf = await openInquiry(page);
    await screenOf.getByRole('button', { name: SmartRequestTexts.enterBaseInfo }).click();
    const sheet = baseInfoSheet(page);
    await expect(sheet.locator('.smart-sheet-submit')).toHaveText(SmartRequestTexts.submitBaseInfo);
    // An empty object fills in nothing and still submits, so each field is judged in its untouched
    // state.
    await fillBaseInfo(page, {});
    for (const message of [
      Messages.errorStopCount,
      Messages.errorHeight,
      Messages.errorBoxelCount,
      Messages.errorWeight,
      errorCapacity,
    ]) {
      await expect(sheet.getByRole('alert').filter({ hasText: message })).toBeVisible();
    }
    // A missing suspension has no alert text of its own; the sheet marks the group of choices with
    // this attribute instead.
    await expect(sheet.locator('.smart-sheet-choices')).toHaveAttribute('data-error', 'true');

    await fillBaseInfo(page, { ...exampleValues, suspension: undefined, height: '3..2' });
    // Given an array, toHaveText compares the whole list of alerts. One entry therefore also
    // proves that the messages from the empty attempt are gone for the fields that are now filled.
    await expect(sheet.getByRole('alert')).toHaveText([Messages.errorIncorrectCount]);
    await expect(sheet.locator('.smart-sheet-choices')).toHaveAttribute('data-error', 'true');
    await expect(sheet).toBeVisible();

    // Persian digits and the Persian decimal mark read as the height 3.2.
    await fillBaseInfo(page, { ...exampleValues, height: '۳٫۲' });
    await expect(sheet).toHaveCount(0);
    await expectInquiryLines(page, templateRows.length + 1);
    // Six is the same c16 count that exampleCounts holds for the height 3.2, so the Persian input
    // was read as that number and not merely accepted.
    await expectQuantity(await inquiryRow(page, rowIndexOf('c16')), '6');
  });

  test('gives every rule row its count, shows the values again and recounts after an edit', async ({ page }) => {
    await openInquiry(page);
    await enterBaseInfo(page);
    for (const [index, row] of templateRows.entries()) {
      await expectQuantity(await inquiryRow(page, index), exampleCounts[row.tag] ?? row.count);
    }
    // Row indexes start at zero, so templateRows.length points at the line right after the last
    // template row.
    const closing = await inquiryRow(page, templateRows.length);
    await expect(closing).toContainText('افزودن سایر محصولات');

    const screenOf = inquiry(page);
    await screenOf.getByRole('button', { name: SmartRequestTexts.editBaseInfo }).click();
    const sheet = baseInfoSheet(page);
    await expect(sheet.locator('.smart-sheet-submit')).toHaveText(SmartRequestTexts.updateBaseInfo);
    await expectSheetValues(page, ['4', '3.2', '4', '350', '450']);
    await expect(sheet.getByRole('radio', { name: '2 : 1' })).toBeChecked();
    await expect(sheet.getByRole('radio', { name: '1 : 1' })).not.toBeChecked();

    // The suspension is left out and so stays at 2 : 1. With the new values c18 becomes (10 * 3 +
    // 5.3) * 6 * 2 = 423.6, shown as 423, and c32 becomes 500 + 630 = 1130.
    await fillBaseInfo(page, { stopCount: '10', height: '3', boxelCount: '6', weight: '500', capacity: '630' });
    await expect(sheet).toHaveCount(0);
    for (const [tag, count] of Object.entries({
      c14: '10',
      c16: '13',
      c18: '423',
      c45: '41',
      c47: '82',
      c32: '1130',
    })) {
      await expectQuantity(await inquiryRow(page, rowIndexOf(tag)), count);
    }
    // This tag is not in exampleCounts: its count comes from the template and has to survive a
    // recount unchanged.
    await expectQuantity(await inquiryRow(page, rowIndexOf('c01')), '1');

    await screenOf.getByRole('button', { name: SmartRequestTexts.editBaseInfo }).click();
    // The height was typed as "3" and comes back with one decimal, as "3.0".
    await expectSheetValues(page, ['10', '3.0', '6', '500', '630']);
    // Changing one choice must recount with the other values kept. The factor for c18 drops from 2
    // to 1, giving 211.8 and so 211, while c37 goes from 3 to 1.
    await fillBaseInfo(page, { suspension: '1 : 1' });
    await expectQuantity(await inquiryRow(page, rowIndexOf('c18')), String(Math.floor((10 * 3 + 5.3) * 6 * 1)));
    await expectQuantity(await inquiryRow(page, rowIndexOf('c37')), '1');
  });

  test('closing the sheet with back keeps the values and the rows', async ({ page }) => {
    await openInquiry(page);
    await enterBaseInfo(page);
    await inquiry(page).getByRole('button', { name: SmartRequestTexts.editBaseInfo }).click();
    // The new value is typed but not submitted, so after going back both the c14 row and the
    // reopened sheet must still show 4.
    await baseInfoSheet(page).getByLabel(SmartRequestTexts.stopCount, { exact: true }).fill('9');
    await page.goBack();
    await expect(baseInfoSheet(page)).toHaveCount(0);
    await expectQuantity(await inquiryRow(page, rowIndexOf('c14')), '4');
    await inquiry(page).getByRole('button', { name: SmartRequestTexts.editBaseInfo }).click();
    await expect(baseInfoSheet(page).getByLabel(SmartRequestTexts.stopCount, { exact: true })).toHaveValue('4');
  });

  test('clear empties the inquiry and brings back the start message and the add action', async ({ page }) => {
    await openInquiry(page);
    const screenOf = await enterBaseInfo(page);
    await screenOf.getByRole('button', { name: SmartRequestTexts.clear }).click();
    // A locator is looked up anew at each use, so this one serves both times the question appears:
    // first answered with no, which must leave the lines alone, then with yes.
    const dialog = page.getByRole('alertdialog', { name: Messages.deleteAlertTitle });
    await dialog.getByRole('button', { name: Messages.alertNo }).click();
    await expectInquiryLines(page, templateRows.length + 1);
    await screenOf.getByRole('button', { name: SmartRequestTexts.clear }).click();
    await dialog.getByRole('button', { name: Messages.alertYes }).click();
    await expect(screenOf.getByText(Messages.smartRequestStart)).toBeVisible();
    await expect(screenOf.getByRole('button', { name: SmartRequestTexts.clear })).toHaveCount(0);
    await expect(screenOf.getByRole('button', { name: SmartRequestTexts.enterBaseInfo })).toBeVisible();
  });

  test('back with no rows opens the categories at once; with rows it asks, and "خیر" keeps everything', async ({
    page,
  }) => {
    await openInquiry(page);
    // With no rows there is nothing to lose, so a single step back has to leave the screen without
    // a question.
    await page.goBack();
    await expect(categoriesTab(page)).toBeVisible();
    await expect(inquiry(page)).toHaveCount(0);

    await categoriesTab(page).getByRole('button', { name: Strings.activitySmartRequest }).click();
    await enterBaseInfo(page);
    await page.goBack();
    const dialog = page.getByRole('alertdialog', { name: Messages.backAlertTitle });
    await dialog.getByRole('button', { name: Messages.alertNo }).click();
    await expectInquiryLines(page, templateRows.length + 1);
    // The first attempt used the browser's back, this one uses the button in the app bar. Both
    // must lead to the same question.
    await inquiry(page).locator('.app-bar').getByRole('button', { name: 'بازگشت' }).click();
    await dialog.getByRole('button', { name: Messages.alertYes }).click();
    await expect(categoriesTab(page)).toBeVisible();

    // The inquiry went with the screen: a new one starts empty.
    await categoriesTab(page).getByRole('button', { name: Strings.activitySmartRequest }).click();
    await expect(inquiry(page).getByText(Messages.smartRequestStart)).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: SmartRequestTexts.enterBaseInfo })).toBeVisible();
  });
});
