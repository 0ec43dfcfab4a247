import { expect, test, type Page } from '@playwright/test';
import { SmartRequestTexts } from '../src/core/inquiry/smart_request_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { productsOf, shownDigits, type JsonObject } from './support/catalogue_steps';
import {
  cell,
  enterBaseInfo,
  exampleValues,
  inquiry,
  inquiryRow,
  openInquiry,
  openPicker,
  openPickerCategory,
  pickProduct,
  rowIndexOf,
  setCount,
  templateRow,
  templateRows,
} from './support/inquiry_steps';
import { formsOf, messageBar } from './support/member_steps';
import { persianDigits } from './support/persian_digits';
import { topPage } from './support/shell_steps';
import { failService, openAppAs, requestLog, seedMembers, standInRecords } from './support/stand_in';

/**
 * toHaveCSS compares with the computed style, so the colours are written the way the browser
 * reports them. Red marks a picked product without a count, yellow a template row without a
 * product, and white a row with no complaint.
 */
const red = 'rgba(244, 67, 54, 0.15)';
const yellow = 'rgba(255, 235, 59, 0.2)';
const white = 'rgb(255, 255, 255)';

async function productOf(page: Page, categoryId: string, id: string): Promise<JsonObject> {
  // The catalogue is read as the same member who is signed in, so the prices compared later are
  // the ones this member gets.
  const product = (await productsOf(page, categoryId, seedMembers.verified.id)).find((each) => each.id === id);
  // Failing here names the absent product, instead of a later step breaking on an undefined title
  // or price.
  if (!product) throw new Error(`no product ${id} in ${categoryId}`);
  return product;
}

function sendButton(page: Page, label: string) {
  // The label chooses between sending as a request and sending to the archive; both buttons sit in
  // this one widget.
  return inquiry(page).locator('.two-button-widget').getByRole('button', { name: label });
}

function alertDialog(page: Page, title: string) {
  // Several notices share one title, such as hasUndefinedCountTitle, so callers also check the
  // text inside to know which one they got.
  return page.getByRole('alertdialog', { name: title });
}

/** Picks products for the landing-buttons row (below its minimum order), the travel-cable row and an others row. */
async function fillThreeRows(page: Page) {
  // The c14 row gets its count of 4 from the base values, which is under this product's minimum
  // order. That is what makes the request use its second price.
  const buttons = await productOf(page, templateRow('c14').categoryId, '1245');
  const cable = (await productsOf(page, templateRow('c20').categoryId, seedMembers.verified.id))[0];
  const rope = await productOf(page, templateRow('c18').categoryId, '1087');
  await openPicker(page, rowIndexOf('c14'));
  await pickProduct(page, String(buttons.title));
  await openPicker(page, rowIndexOf('c20'));
  await pickProduct(page, String(cable.title));
  // The closing line sits right after the template rows. Picking a product there turns it into an
  // "others" row and puts a new closing line below it.
  const others = templateRows.length;
  await openPicker(page, others);
  // A template row's picker opens straight on its products, while the closing line has no category
  // yet and the tree has to be walked down step by step.
  await openPickerCategory(page, 'سیم بکسل و متعلقات');
  await openPickerCategory(page, 'سیم بکسل');
  await openPickerCategory(page, 'سیم بکسل فولادی');
  await pickProduct(page, String(rope.title));
  // No base value gives an "others" row its count, and sending is refused until one is set.
  await setCount(page, others, '2');
  return { buttons, cable, rope };
}

/** Picks the landing-buttons row's product 1245 (its count comes from the base values); answers the product. */
async function pickLandingButtons(page: Page): Promise<JsonObject> {
  const buttons = await productOf(page, templateRow('c14').categoryId, '1245');
  await openPicker(page, rowIndexOf('c14'));
  await pickProduct(page, String(buttons.title));
  return buttons;
}

/** Answers the empty-rows question with yes and waits for the named send dialog. */
async function goOnDespiteEmptyRows(page: Page, dialogTitle: string) {
  // The click waits for the question to appear, so the caller must have pressed a send button with
  // at least one template row still empty.
  await alertDialog(page, Messages.hasEmptyRowsTitle).getByRole('button', { name: Messages.alertYes }).click();
  const dialog = page.getByRole('dialog', { name: dialogTitle });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('sending an inquiry', () => {
  test.beforeEach(async ({ page }) => {
    await openAppAs(page, 'verified');
    await openInquiry(page);
  });

  test('the checks come in order and colour the rows', async ({ page }) => {
    await enterBaseInfo(page);
    // Base values alone are not enough: all rows exist, but none has a product yet, so the first
    // check stops here.
    await sendButton(page, Strings.sendRequest).click();
    const notice = alertDialog(page, Messages.hasUndefinedCountTitle);
    await expect(notice).toContainText(Messages.atleastOneSmartRequestContent);
    await notice.getByRole('button', { name: Messages.alertOk }).click();

    const others = templateRows.length;
    await openPicker(page, others);
    await openPickerCategory(page, 'قطعات ایمنی');
    await openPickerCategory(page, 'پاراشوت و گاورنر');
    await openPickerCategory(page, 'گاورنر');
    await topPage(page).locator('.product-item').first().click();
    await sendButton(page, Strings.sendRequest).click();
    // The title is the same as before, so it is the text that shows the second check, the missing
    // count, was reached. One line of the message is compared, which keeps its line breaks out of
    // the match.
    await expect(notice).toContainText(Messages.hasUndefinedCountContent.split('\n')[0]);
    await expect(await inquiryRow(page, others)).toHaveCSS('background-color', red);
    await notice.getByRole('button', { name: Messages.alertOk }).click();

    await setCount(page, others, '1');
    await sendButton(page, Strings.smartRequestToArchive).click();
    const question = alertDialog(page, Messages.hasEmptyRowsTitle);
    await expect(question).toContainText(Messages.hasEmptyRowsContentArchive.split('\n')[1]);
    // Declining closes the question and colours the rows that still need a product.
    await question.getByRole('button', { name: Messages.hasEmptyRowsNoQuestion }).click();
    await expect(await inquiryRow(page, 0)).toHaveCSS('background-color', yellow);
    // The red mark has gone now that the count is set, and the row has a product, so it is not
    // yellow either.
    await expect(await inquiryRow(page, others)).toHaveCSS('background-color', white);
    // The new closing line has no product but does not count as an empty row.
    await expect(await inquiryRow(page, others + 1)).toHaveCSS('background-color', white);

    await sendButton(page, Strings.sendRequest).click();
    await expect(question).toContainText(Messages.hasEmptyRowsContentRequest.split('\n')[1]);
    await goOnDespiteEmptyRows(page, SmartRequestTexts.requestDialogTitle);
  });

  test('as a request: the project name is required, one post, one sales-office alert, the form in order', async ({
    page,
  }) => {
    await enterBaseInfo(page);
    const { buttons, cable, rope } = await fillThreeRows(page);
    await sendButton(page, Strings.sendRequest).click();
    const dialog = await goOnDespiteEmptyRows(page, SmartRequestTexts.requestDialogTitle);
    // Submitting without a project name must stop at the field's alert. The log is expected to
    // hold a single post at the end, so this attempt may not send anything.
    await dialog.getByRole('button', { name: SmartRequestTexts.submit }).click();
    await expect(dialog.getByRole('alert')).toHaveText(Messages.errorTitle);
    await dialog.getByLabel(SmartRequestTexts.projectName).fill('برج آسمان');
    await dialog.getByLabel(SmartRequestTexts.description).fill('دو دستگاه');
    // A double click stands for an impatient user; the second click must not post the inquiry
    // again.
    await dialog.getByRole('button', { name: SmartRequestTexts.submit }).dblclick();
    const done = alertDialog(page, Messages.smartRequestTitle);
    await expect(done).toContainText(Messages.smartRequestSent.split('\n')[1]);
    await done.getByRole('button', { name: Messages.alertOk }).click();
    await expect(inquiry(page).getByText(Messages.smartRequestStart)).toBeVisible();

    const posts = await requestLog(page.request, 'qiv.order.smartToRequest');
    expect(posts).toHaveLength(1);
    // Comparing objects ignores the order of their keys, so the order of the form fields is read
    // from the raw body.
    expect(posts[0].rawBody.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'member_id',
      'type',
      'title',
      'description',
      'stop_count',
      'height',
      'boxel_count',
      'suspension',
      'weight',
      'capacity',
      'items',
    ]);
    // The items are compared as text, which also fixes the key order, the lack of spaces and the
    // ids and prices as bare numbers. The c20 row comes before c14 although it was picked later,
    // so the order is not that of picking. A count below min_order takes second_price: c14 does so
    // with 4, and the cable does if 21 is under its minimum.
    expect(posts[0].form).toEqual({
      member_id: seedMembers.verified.id,
      type: 'smart',
      title: 'برج آسمان',
      description: 'دو دستگاه',
      stop_count: '4',
      height: '3.2',
      boxel_count: '4',
      suspension: '3',
      weight: '350',
      capacity: '450',
      items:
        `[{"product_id":${cable.id},"price":${21 < Number(cable.min_order) ? cable.second_price : cable.price},"count":21,"tag":"c20"},` +
        `{"product_id":${buttons.id},"price":${buttons.second_price},"count":4,"tag":"c14"},` +
        `{"product_id":${rope.id},"price":${rope.price},"count":2,"tag":"others"}]`,
    });
    const alerts = await formsOf(page, 'qiv.order.sendSMSToAdmin');
    expect(alerts).toHaveLength(1);
    expect((await standInRecords(page.request)).adminAlerts.map((alert) => alert.requestId)).toEqual([alerts[0].id]);
  });

  test('as an archive: prices as they stand, a height of 3 as "3.0", no description', async ({ page }) => {
    await enterBaseInfo(page, { ...exampleValues, height: '3', suspension: '1 : 1' });
    const { buttons } = await fillThreeRows(page);
    await sendButton(page, Strings.smartRequestToArchive).click();
    const dialog = await goOnDespiteEmptyRows(page, SmartRequestTexts.archiveDialogTitle);
    await dialog.getByLabel(SmartRequestTexts.projectName).fill('مجتمع نور');
    await dialog.getByRole('button', { name: SmartRequestTexts.submit }).click();
    const done = alertDialog(page, Messages.archiveAlertTitle);
    await expect(done).toContainText(Messages.smartRequestArchived.split('\n')[1]);

    const [archive] = await formsOf(page, 'qiv.order.smartToArchive');
    // The description is absent as a key, not sent as an empty value.
    expect(Object.keys(archive)).not.toContain('description');
    expect([archive.height, archive.suspension, archive.title]).toEqual(['3.0', '1', 'مجتمع نور']);
    // Position 1 is c14 because c20 comes before it, as in a request. The count is again 4 and
    // below the minimum order, yet the archive keeps the normal price where the request would take
    // the second one.
    expect(JSON.parse(archive.items)[1]).toEqual({
      product_id: Number(buttons.id),
      price: Number(buttons.price),
      count: 4,
      tag: 'c14',
    });
    // Archiving does not alert the sales office.
    expect(await formsOf(page, 'qiv.order.sendSMSToAdmin')).toHaveLength(0);
  });

  test('offline, without a reply or refused, the inquiry and the typed name stay', async ({ page, context }) => {
    await enterBaseInfo(page);
    const { buttons } = await fillThreeRows(page);
    await sendButton(page, Strings.sendRequest).click();
    let dialog = await goOnDespiteEmptyRows(page, SmartRequestTexts.requestDialogTitle);
    await dialog.getByLabel(SmartRequestTexts.projectName).fill('برج آسمان');

    // Offline, the dialog must stay open so that the same submit can be repeated once the
    // connection is back.
    await context.setOffline(true);
    await dialog.getByRole('button', { name: SmartRequestTexts.submit }).click();
    await expect(messageBar(page)).toHaveText(Messages.checkInternetConnection);
    await expect(dialog).toBeVisible();
    await context.setOffline(false);

    // One empty reply is set up for the next post. Unlike the offline case, the dialog closes
    // here, but the rows have to remain.
    await failService(page.request, 'qiv.order.smartToRequest', { mode: 'null', times: 1 });
    await dialog.getByRole('button', { name: SmartRequestTexts.submit }).click();
    await expect(messageBar(page)).toHaveText(Messages.requestTimedOut);
    await expect(dialog).toHaveCount(0);
    const row = await inquiryRow(page, rowIndexOf('c14'));
    await expect(cell(row, 'name')).toContainText(shownDigits(String(buttons.title)));
    // The second price went into the sent items only: the row still shows it as its unit price below the minimum.
    await expect(cell(row, 'unitPrice')).toHaveText(/[۰-۹]/);

    await sendButton(page, Strings.smartRequestToArchive).click();
    dialog = await goOnDespiteEmptyRows(page, SmartRequestTexts.archiveDialogTitle);
    // The archive dialog has a name field of its own.
    await expect(dialog.getByLabel(SmartRequestTexts.projectName)).toHaveValue('');
    await dialog.getByLabel(SmartRequestTexts.projectName).fill('برج آسمان');
    // A refusal carries its own message, and the bar has to show that text and not a general one.
    await failService(page.request, 'qiv.order.smartToArchive', { mode: 'refuse', message: 'بایگانی ممکن نیست' });
    await dialog.getByRole('button', { name: SmartRequestTexts.submit }).click();
    await expect(messageBar(page)).toHaveText('بایگانی ممکن نیست');
    await expect(cell(row, 'name')).toContainText(shownDigits(String(buttons.title)));
    await expect(alertDialog(page, Messages.archiveAlertTitle)).toHaveCount(0);
  });

  test('the archive dialog and the request dialog keep their own fields; a success empties only its own', async ({
    page,
  }) => {
    await enterBaseInfo(page);
    await pickLandingButtons(page);
    await sendButton(page, Strings.sendRequest).click();
    let dialog = await goOnDespiteEmptyRows(page, SmartRequestTexts.requestDialogTitle);
    await dialog.getByLabel(SmartRequestTexts.projectName).fill('برج آسمان');
    await dialog.getByLabel(SmartRequestTexts.description).fill('دو دستگاه');
    // Going back closes the dialog without sending; what was typed must still be there the next
    // time it opens.
    await page.goBack();
    await expect(dialog).toHaveCount(0);

    await sendButton(page, Strings.smartRequestToArchive).click();
    dialog = await goOnDespiteEmptyRows(page, SmartRequestTexts.archiveDialogTitle);
    await expect(dialog.getByLabel(SmartRequestTexts.projectName)).toHaveValue('');
    await dialog.getByLabel(SmartRequestTexts.projectName).fill('مجتمع نور');
    await dialog.getByRole('button', { name: SmartRequestTexts.submit }).click();
    await alertDialog(page, Messages.archiveAlertTitle).getByRole('button', { name: Messages.alertOk }).click();
    expect((await formsOf(page, 'qiv.order.smartToArchive')).map((form) => form.title)).toEqual(['مجتمع نور']);

    // A second inquiry is built on the same screen. The archive went through in between, so the
    // request fields kept from the first one show that its success did not touch them.
    await enterBaseInfo(page);
    await pickLandingButtons(page);
    await sendButton(page, Strings.sendRequest).click();
    dialog = await goOnDespiteEmptyRows(page, SmartRequestTexts.requestDialogTitle);
    await expect(dialog.getByLabel(SmartRequestTexts.projectName)).toHaveValue('برج آسمان');
    await expect(dialog.getByLabel(SmartRequestTexts.description)).toHaveValue('دو دستگاه');
    await page.goBack();
    await sendButton(page, Strings.smartRequestToArchive).click();
    dialog = await goOnDespiteEmptyRows(page, SmartRequestTexts.archiveDialogTitle);
    // Here the archive name typed earlier is gone, because the archive was the one that succeeded.
    await expect(dialog.getByLabel(SmartRequestTexts.projectName)).toHaveValue('');
  });

  test('a product whose price is not a whole number is named before anything is sent', async ({ page }) => {
    const category = templateRow('c14').categoryId;
    let title = '';
    // The route has to be in place before the picker opens, since it changes the reply on its way
    // to the app. The real reply is fetched, one price is altered for the c14 category, and
    // replies for other categories go on with their data unchanged.
    await page.route('**/api/qiv.category.getChildsAndProducts', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { data: { products: JsonObject[] } };
      // A request without a body counts as an empty form, so its id is null and matches no
      // category.
      if (new URLSearchParams(route.request().postData() ?? '').get('id') === category) {
        const [first] = reply.data.products;
        first.price = '1500.5';
        // The title is kept for the picking step and the expected notice, since the product is
        // whichever comes first in the reply.
        title = String(first.title);
      }
      await route.fulfill({ response, json: reply });
    });
    await enterBaseInfo(page);
    // The picker shows its cards once the changed reply is in.
    await openPicker(page, rowIndexOf('c14'));
    await pickProduct(page, title);

    // The notice counts rows from one and in Persian digits, hence the index plus one.
    const notice = SmartRequestTexts.unsendableRow(persianDigits(String(rowIndexOf('c14') + 1)), shownDigits(title));
    for (const button of [Strings.sendRequest, Strings.smartRequestToArchive]) {
      await sendButton(page, button).click();
      const dialog = alertDialog(page, Messages.hasUndefinedCountTitle);
      await expect(dialog).toContainText(notice.split('\n')[0]);
      await dialog.getByRole('button', { name: Messages.alertOk }).click();
      await expect(dialog).toHaveCount(0);
    }
    // The stop has to come from the check on the screen, not from a failed post: no time-out
    // message is shown and neither service was called.
    await expect(page.getByText(Messages.requestTimedOut)).toHaveCount(0);
    expect(await requestLog(page.request, 'qiv.order.smartToRequest')).toHaveLength(0);
    expect(await requestLog(page.request, 'qiv.order.smartToArchive')).toHaveLength(0);
  });
});
