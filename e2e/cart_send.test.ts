import { expect, test, type Locator, type Page } from '@playwright/test';
import { CartTexts } from '../src/core/cart/cart_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { cartScreen, openCartAs, openCartFromBadge, serverCart, shownCount, watchMessages } from './support/cart_steps';
import { askStandIn, changeReply, openCategoriesTab, type JsonObject } from './support/catalogue_steps';
import { failService, openAppAs, requestLog, seedMembers, setSettings, standInRecords } from './support/stand_in';

/**
 * The locator is looked up anew at every use, so one value serves while the dialog is open, after
 * it closes and when it is opened again.
 */
function sendDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: Strings.sendRequest });
}

function archiveDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: CartTexts.archiveDialogTitle });
}

/**
 * The search is limited to the cart's own button pair, and the exact match keeps a longer button
 * name that contains the label from being clicked.
 */
async function openDialog(cart: Locator, label: string): Promise<void> {
  await cart.locator('.two-button-widget').getByRole('button', { name: label, exact: true }).click();
}

/**
 * Result dialogs have the role alertdialog while the forms have the role dialog, so a form still
 * on the page is not taken for the result.
 */
function resultDialog(page: Page, title: string): Locator {
  return page.getByRole('alertdialog', { name: title });
}

async function archivesOf(page: Page): Promise<JsonObject[]> {
  const reply = (await askStandIn(page, 'qiv.order.getArchiveListByMemberId', {
    member_id: seedMembers.verified.id,
  })) as JsonObject;
  return reply.data as JsonObject[];
}

test('send: the project name is required, then the success dialog, one sales-office alert and an empty cart', async ({
  page,
}) => {
  const cart = await openCartAs(page, 'verified');
  // The id is read while the cart is still unsent, to compare with the form that the send carries.
  const { id: cartId } = await serverCart(page);
  await openDialog(cart, Strings.sendRequest);
  const dialog = sendDialog(page);
  await dialog.getByLabel(CartTexts.projectName).fill('');
  await dialog.getByRole('button', { name: CartTexts.submit }).click();
  await expect(dialog.getByRole('alert')).toHaveText(Messages.errorTitle);
  expect(await requestLog(page.request, 'qiv.order.cartToRequest')).toHaveLength(0);

  // The tags in the name have to arrive unchanged: the logged form below is compared with this
  // same string, neither escaped nor stripped.
  await dialog.getByLabel(CartTexts.projectName).fill('برج <b>آرمان</b>');
  await dialog.getByLabel(Strings.description).fill('تحویل تا آخر ماه');
  // The reply is held back for 500 ms so that the second tap falls while the first send is
  // pending. With an instant reply the dialog could be gone before that tap.
  await failService(page.request, 'qiv.order.cartToRequest', { mode: 'delay', delayMs: 500, times: 1 });
  // A second tap while the send is on its way sends nothing more.
  await dialog.getByRole('button', { name: CartTexts.submit }).click();
  await dialog.getByRole('button', { name: CartTexts.submit }).click();
  const done = resultDialog(page, Messages.requestAlertTitle);
  // The message has a line break, and [1] takes its second line. Comparing one line leaves the
  // check independent of how the dialog draws the break.
  await expect(done).toContainText(Messages.requestSent.split('\n')[1]);
  await expect(dialog).toHaveCount(0);

  const sent = await requestLog(page.request, 'qiv.order.cartToRequest');
  expect(sent).toHaveLength(1);
  // The whole form is compared, so a missing field or an additional one with a value fails the
  // test as well as a wrong value.
  expect(sent[0].form).toEqual({
    member_id: seedMembers.verified.id,
    cart_id: cartId,
    title: 'برج <b>آرمان</b>',
    description: 'تحویل تا آخر ماه',
  });
  // The alert is polled for because it may be recorded a little after the success dialog shows.
  await expect.poll(async () => (await standInRecords(page.request)).adminAlerts.length).toBe(1);
  // Takes the first request of the member's list and ties the alert to it. The alert holds the id
  // as a string, hence the String() in the comparison.
  const [request] = (
    (await askStandIn(page, 'qiv.order.getRequestListByMemberId', { member_id: seedMembers.verified.id })) as JsonObject
  ).data as JsonObject[];
  expect((await standInRecords(page.request)).adminAlerts[0].requestId).toBe(String(request.id));

  await done.getByRole('button', { name: Messages.alertOk }).click();
  await expect(cart.getByText(Messages.emptyResult)).toBeVisible();
  // With no lines left, the send and archive buttons go away together with their container.
  await expect(cart.locator('.two-button-widget')).toHaveCount(0);
});

test('send offline or without a reply: its message, and the dialog keeps what was typed', async ({ page }) => {
  const cart = await openCartAs(page, 'verified');
  await openDialog(cart, Strings.sendRequest);
  const dialog = sendDialog(page);
  await dialog.getByLabel(CartTexts.projectName).fill('ویلا');
  await dialog.getByLabel(Strings.description).fill('سه طبقه');

  // Watching starts before the connection is cut, so both messages are caught. The list is
  // compared as a whole, which checks their order too.
  const messages = await watchMessages(page);
  await page.context().setOffline(true);
  await dialog.getByRole('button', { name: CartTexts.submit }).click();
  // The network message, then the cart load's.
  await expect.poll(messages).toEqual([Messages.checkInternetConnection, Messages.requestTimedOut]);
  await page.context().setOffline(false);
  await expect(dialog.getByLabel(CartTexts.projectName)).toHaveValue('ویلا');
  expect(await requestLog(page.request, 'qiv.order.cartToRequest')).toHaveLength(0);

  // Now the request goes out but brings no usable reply. The user sees the timed-out text, and
  // both fields must keep their values so that the tap can be repeated.
  await failService(page.request, 'qiv.order.cartToRequest', { mode: 'null', times: 1 });
  await dialog.getByRole('button', { name: CartTexts.submit }).click();
  await expect(page.getByText(Messages.requestTimedOut)).toBeVisible();
  await expect(dialog.getByLabel(CartTexts.projectName)).toHaveValue('ویلا');
  await expect(dialog.getByLabel(Strings.description)).toHaveValue('سه طبقه');
  expect((await standInRecords(page.request)).adminAlerts).toEqual([]);

  // Closed and opened again, the dialog still holds the texts.
  await page.goBack();
  // Waiting until the dialog is gone makes the next checks read the reopened dialog, not the one
  // that is closing.
  await expect(dialog).toHaveCount(0);
  await openDialog(cart, Strings.sendRequest);
  await expect(dialog.getByLabel(CartTexts.projectName)).toHaveValue('ویلا');
  await expect(dialog.getByLabel(Strings.description)).toHaveValue('سه طبقه');
});

test('archive: a refusal keeps the dialog; then the archived dialog, the archive listed and an empty cart', async ({
  page,
}) => {
  const cart = await openCartAs(page, 'verified');
  // The member may have archives from the start, so the later check is relative: with 2 before, 3
  // are expected after.
  const before = await archivesOf(page);
  await openDialog(cart, Strings.requestToArchive);
  const dialog = archiveDialog(page);
  // Nothing has been typed yet, so this tap submits the empty name of a freshly opened dialog.
  await dialog.getByRole('button', { name: CartTexts.submit }).click();
  await expect(dialog.getByRole('alert')).toHaveText(Messages.errorTitle);

  await dialog.getByLabel(CartTexts.projectName).fill('مجتمع یاس');
  // This refusal carries no message of its own, and the screen falls back to the timed-out text.
  // It is used up by one call, so the next tap goes through with the name that was kept.
  await failService(page.request, 'qiv.order.cartToArchive', { mode: 'refuse', times: 1 });
  await dialog.getByRole('button', { name: CartTexts.submit }).click();
  await expect(page.getByText(Messages.requestTimedOut)).toBeVisible();
  await expect(dialog.getByLabel(CartTexts.projectName)).toHaveValue('مجتمع یاس');

  await dialog.getByRole('button', { name: CartTexts.submit }).click();
  const done = resultDialog(page, Messages.archiveAlertTitle);
  await expect(done).toContainText(Messages.requestArchived.split('\n')[1]);
  await done.getByRole('button', { name: Messages.alertOk }).click();
  await expect(cart.getByText(Messages.emptyResult)).toBeVisible();

  const after = await archivesOf(page);
  expect(after).toHaveLength(before.length + 1);
  expect(after.map((archive) => archive.title)).toContain('مجتمع یاس');
  // Archiving leaves the sales office without an alert, in contrast to sending.
  expect((await standInRecords(page.request)).adminAlerts).toEqual([]);
});

test('the supplier note shows as plain text over the lines', async ({ page }) => {
  await openAppAs(page, 'verified');
  // The text is set after the app opens and before the cart does, so the cart has to show settings
  // that are newer than the app's start.
  await setSettings(page.request, { cartDescription: 'ارسال <b>رایگان</b> برای سفارش بالای 10 عدد' });
  const cart = await openCartFromBadge(page);
  // The tags must be readable as typed, while the Latin 10 turns into ۱۰: digits are converted,
  // markup is not interpreted.
  await expect(cart.locator('.cart-description')).toHaveText('ارسال <b>رایگان</b> برای سفارش بالای ۱۰ عدد');
  await expect(cart.locator('.cart-description b')).toHaveCount(0);
});

test('the explanatory band is there when the settings give no text', async ({ page }) => {
  await openAppAs(page, 'verified');
  // The field is removed from the reply, which tests a missing value and not an empty string.
  await changeReply(page, 'qiv.qivSettings.getSettings', (reply) => {
    delete (reply as JsonObject).cartDescription;
    return reply;
  });
  const cart = await openCartFromBadge(page);
  await expect(cart.locator('.cart-item').first()).toBeVisible();
  // Playwright counts an element as visible when its box is not empty, so the band must take up
  // room even without text.
  await expect(cart.locator('.cart-description')).toBeVisible();
  await expect(cart.locator('.cart-description')).toHaveText('');
});

test("offline, opening the cart says the server could not be reached, after the settings' network message", async ({
  page,
}) => {
  // Opened once, so that the cart's code is on the phone.
  const cart = await openCartAs(page, 'verified');
  await page.goBack();
  await expect(cart).toHaveCount(0);
  // The opening above has already made loads, so their number is kept as the baseline. The same
  // number at the end shows that the offline opening sent nothing.
  const loads = (await requestLog(page.request, 'qiv.order.getCartByMemberId')).length;
  const messages = await watchMessages(page);
  await page.context().setOffline(true);
  const tab = await openCategoriesTab(page);
  await tab.locator('.app-bar').getByRole('button', { name: Strings.activityCartTitle }).click();
  await expect(cartScreen(page).getByText(Messages.emptyResult)).toBeVisible();
  await expect.poll(messages).toEqual([Messages.checkInternetConnection, Messages.requestTimedOut]);
  await page.context().setOffline(false);
  expect(await requestLog(page.request, 'qiv.order.getCartByMemberId')).toHaveLength(loads);
});

test('a cart that cannot be read: no message, and the badge keeps its count', async ({ page }) => {
  await openAppAs(page, 'verified');
  // The true line count is read before the reply is changed, and it is what the badge must show
  // both before and after the failed reading.
  const { lines } = await serverCart(page);
  const tab = await openCategoriesTab(page);
  await expect(tab.locator('.app-bar .cart-widget-badge')).toHaveText(shownCount(lines.length));
  await changeReply(page, 'qiv.order.getCartByMemberId', (reply) => {
    // The reply still arrives as a success, but the items are a string where a list is expected.
    ((reply as JsonObject).data as JsonObject).items = 'none';
    return reply;
  });
  const messages = await watchMessages(page);
  const cart = await openCartFromBadge(page);
  await expect(cart.getByText(Messages.emptyResult)).toBeVisible();
  await page.goBack();
  await expect(tab.locator('.app-bar .cart-widget-badge')).toHaveText(shownCount(lines.length));
  // The messages are read once, at the end. Polling for an empty list would pass at the first
  // look, before a late message could appear.
  expect(await messages()).toEqual([]);
});

test('a visitor who opens the cart sees the empty view and nothing is asked', async ({ page }) => {
  const cart = await openCartAs(page, undefined);
  await expect(cart.getByText(Messages.emptyResult)).toBeVisible();
  // The empty view comes without a cart load, as there is no member to ask for.
  expect(await requestLog(page.request, 'qiv.order.getCartByMemberId')).toHaveLength(0);
});
