import { expect, test, type Locator } from '@playwright/test';
import { RequestTexts } from '../src/core/cart/request_texts';
import { HomeTexts } from '../src/core/home_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { RequestStatus } from '../src/models/cart/request_status';
import { watchMessages } from './support/cart_steps';
import { askStandIn, changeReply, shownDigits, solarHijriDate, type JsonObject } from './support/catalogue_steps';
import {
  answerDialog,
  cardButton,
  detailScreen,
  expectMessage,
  historyCard,
  openRequestsTab,
  shownNumber,
} from './support/history_steps';
import { screen } from './support/member_steps';
import { persianDigits } from './support/persian_digits';
import { answerAsSalesOffice, failService, openAppAs, requestLog } from './support/stand_in';

/**
 * Formats an amount the way the invoice shows it. The pattern puts a comma at every inner position
 * followed by a multiple of three digits up to the end, so 2400 becomes 2,400 and 1234567 becomes
 * 1,234,567; the digits are then turned into Persian ones. Number removes leading zeros first. It
 * is meant for whole amounts, as a fraction would get commas too.
 */
function grouped(amount: string): string {
  return persianDigits(String(Number(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ','));
}

/**
 * Returns the forms of all status changes logged so far, in order. The parameter asks only for an
 * object with a request property, typed after requestLog's own first parameter, so a page fits.
 */
async function statusChanges(page: { request: Parameters<typeof requestLog>[0] }) {
  return (await requestLog(page.request, 'qiv.order.changeStatus')).map((entry) => entry.form);
}

/**
 * Only clicks the card and does not wait for the detail; callers have to wait for something on the
 * detail screen before they check that anything is absent.
 */
async function openDetail(account: Locator, id: string): Promise<void> {
  await historyCard(account, id).click();
}

test('a replied request from the home notice: the invoice, "seenbyuser" once, and accepting closes it', async ({
  page,
}) => {
  await openAppAs(page, 'answered');
  // Gives request 47 its reply and a two percent discount, so the invoice has both a reply text
  // and a discount row to show.
  await answerAsSalesOffice(page.request, {
    id: '47',
    reply: 'پیش فاکتور پیوست شد',
    discount: '2',
    discountType: 'percent',
  });
  await page.getByRole('button', { name: HomeTexts.repliedRequestsShow, exact: true }).click();
  const account = screen(page, Strings.activityProfile);
  await openDetail(account, '47');

  const detail = detailScreen(page, '47');
  // The expected values come from the service that feeds the detail, so they follow the seed data,
  // including the discount set above.
  const reply = (await askStandIn(page, 'qiv.order.getRequestItemsByRequestId', { id: '47' })) as JsonObject;
  const data = reply.data as JsonObject;
  await expect(detail.getByText(String(data.title), { exact: false })).toBeVisible();
  await expect(detail).toContainText(RequestTexts.requestNumber + shownNumber('47'));
  await expect(detail).toContainText(RequestTexts.requestDate + solarHijriDate(String(data.date_register)));
  await expect(detail).toContainText(RequestTexts.customerName + String(data.name));
  await expect(detail).toContainText(RequestTexts.customerMobile + persianDigits(String(data.mobile)));
  // Stop counts belong to "smart" requests, so this label must be missing here.
  await expect(detail.getByText(RequestTexts.stopCount)).toHaveCount(0);
  await expect(detail).toContainText(RequestTexts.officeReply + 'پیش فاکتور پیوست شد');
  const rows = detail.locator('.invoice-table [role="row"]');
  const items = data.items as JsonObject[];
  // One more than the items, because the heading of the table is a row as well. That is also why
  // item rows start at index 1 below.
  await expect(rows).toHaveCount(items.length + 1);
  for (const [index, item] of items.entries()) {
    // The unit price rule: a count below the minimum order takes second_price, and a count equal
    // to it or above takes price.
    const unit = Number(item.count) < Number(item.min_order) ? String(item.second_price) : String(item.price);
    // An array makes toHaveText compare cell by cell, so the column order counts too: row number,
    // title, count, unit, unit price and line amount.
    await expect(rows.nth(index + 1).getByRole('cell')).toHaveText([
      persianDigits(String(index + 1)),
      shownDigits(String(item.productTitle)),
      persianDigits(String(item.count)),
      String(item.unit),
      grouped(unit),
      grouped(String(Number(unit) * Number(item.count))),
    ]);
  }
  // The three rows below the table are told apart by position: total first, then discount, then
  // the amount to pay.
  await expect(detail.locator('.invoice-total-row').nth(0)).toHaveText(
    RequestTexts.total + grouped(String(data.totalPrice)),
  );
  const discount = detail
    .locator('.invoice-total-row')
    .nth(1)
    .getByText(grouped(String(data.finalDiscount)));
  // The computed colour is compared, which browsers report in rgb form whatever notation the style
  // sheet uses.
  await expect(discount).toHaveCSS('color', 'rgb(244, 67, 54)');
  const payable = detail
    .locator('.invoice-total-row')
    .nth(2)
    .getByText(grouped(String(data.finalPrice)) + ' تومان');
  await expect(payable).toHaveCSS('color', 'rgb(56, 142, 60)');
  await expect(detail.getByRole('button', { name: RequestTexts.attachment })).toBeVisible();
  // The heading is a server setting and not a fixed text, so it is asked for here too.
  await expect(detail.locator('.invoice-heading')).toHaveText(
    String(((await askStandIn(page, 'qiv.qivSettings.getSettings')) as JsonObject).factorTitle),
  );
  // Opening the replied request was enough to report it as seen; no button has been pressed yet.
  expect(await statusChanges(page)).toEqual([{ id: '47', status: RequestStatus.seenByUser }]);

  // Back: the list loads again and shows the new status; opening it again sends nothing more.
  await page.goBack();
  await expect(historyCard(account, '47')).toContainText(RequestStatus.labelOf('seenbyuser').title);
  await openDetail(account, '47');
  // Waits for the accept button before counting, so the second opening has loaded and would have
  // had its chance to report again.
  await expect(detailScreen(page, '47').getByRole('button', { name: RequestTexts.accept })).toBeVisible();
  expect(await statusChanges(page)).toHaveLength(1);

  await detailScreen(page, '47').getByRole('button', { name: RequestTexts.accept }).click();
  // No step back is made here: a successful acceptance has to close the detail by itself.
  await expect(detailScreen(page, '47')).toHaveCount(0);
  await expect(historyCard(account, '47')).toContainText(RequestStatus.labelOf('accepted').title);
  expect(await statusChanges(page)).toEqual([
    { id: '47', status: RequestStatus.seenByUser },
    { id: '47', status: RequestStatus.accepted },
  ]);
});

test('the attachment opens outside the app', async ({ page }) => {
  const account = await openRequestsTab(page);
  await openDetail(account, '42');
  const detail = detailScreen(page, '42');
  await detail.getByRole('button', { name: RequestTexts.attachment }).click();
  // Links opened outside the app are read from a list on the window. It may not exist before the
  // first one, hence the fallback to an empty list, and polling allows for the time the opening
  // takes.
  await expect.poll(() => page.evaluate(() => window.__openedLinks ?? [])).toHaveLength(1);
  const [link] = await page.evaluate(() => window.__openedLinks ?? []);
  // Compares only the path, one segment below /file/, so the test holds for any host and port.
  expect(new URL(link).pathname).toMatch(/^\/file\/\w+$/);
  // Fetches the link as well, because a well-formed address could still lead to nothing.
  expect((await page.request.get(link)).ok()).toBe(true);
});

test.describe('accepting', () => {
  test('a second tap while the acceptance waits sends nothing; the reply closes the detail', async ({ page }) => {
    // The reply is held back for 1.5 seconds, so that the second tap falls into the waiting time.
    const account = await openRequestsTab(page, 'verified', () =>
      failService(page.request, 'qiv.order.changeStatus', { mode: 'delay', delayMs: 1500, times: 1 }),
    );
    await openDetail(account, '42');
    const detail = detailScreen(page, '42');
    const accept = detail.getByRole('button', { name: RequestTexts.accept });
    await accept.click();
    await accept.click();
    await expect(detail).toHaveCount(0);
    // Two taps, one logged change. The count is read after the detail has closed, when the first
    // reply has been handled.
    expect(await statusChanges(page)).toEqual([{ id: '42', status: RequestStatus.accepted }]);
  });

  test('no reply keeps the detail open with the no-reply message', async ({ page }) => {
    const account = await openRequestsTab(page, 'verified', () =>
      failService(page.request, 'qiv.order.changeStatus', { mode: 'null' }),
    );
    await openDetail(account, '42');
    const detail = detailScreen(page, '42');
    await detail.getByRole('button', { name: RequestTexts.accept }).click();
    await expect(detail.locator('.message-bar')).toContainText(Messages.requestTimedOut);
    await expect(detail).toBeVisible();
  });

  test('a refusal keeps the detail open, without a message', async ({ page }) => {
    const account = await openRequestsTab(page, 'verified', () =>
      failService(page.request, 'qiv.order.changeStatus', { mode: 'refuse', message: 'امکان تایید نیست', times: 1 }),
    );
    await openDetail(account, '42');
    const detail = detailScreen(page, '42');
    // The watcher and the wait for the response are both set up before the tap; set up afterwards,
    // they could miss a quick reply or a message that shows only briefly.
    const messages = await watchMessages(page);
    const refused = page.waitForResponse((response) => response.url().endsWith('/api/qiv.order.changeStatus'));
    await detail.getByRole('button', { name: RequestTexts.accept }).click();
    await refused;
    // Still open: accepting again, now taken, closes it.
    await expect(async () => {
      // The response may be seen here before the page has dealt with it, so a tap can come too
      // early. The short timeouts make such a round fail soon, and toPass then repeats it.
      await detail.getByRole('button', { name: RequestTexts.accept }).click({ timeout: 1000 });
      await expect(detail).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    // Covers the refusal and the acceptance after it: neither may show a message.
    expect(await messages()).toEqual([]);
  });

  test('offline the acceptance sends nothing, shows nothing and leaves the detail open', async ({ page }) => {
    const account = await openRequestsTab(page);
    await openDetail(account, '42');
    const detail = detailScreen(page, '42');
    // The detail has to be loaded before the connection is cut, or the test would meet the loading
    // failure instead of the acceptance.
    await expect(detail.locator('.invoice-body')).toBeVisible();
    const messages = await watchMessages(page);
    await page.context().setOffline(true);
    await detail.getByRole('button', { name: RequestTexts.accept }).click();
    await expect(detail).toBeVisible();
    await page.context().setOffline(false);
    expect(await statusChanges(page)).toEqual([]);
    expect(await messages()).toEqual([]);
  });

  test('no accept strip for a request opened as "sent", "seen" or "accepted"', async ({ page }) => {
    const account = await openRequestsTab(page);
    // In the order of the title: 46 is sent, 45 is seen and 41 is accepted.
    for (const id of ['46', '45', '41']) {
      await openDetail(account, id);
      // Without waiting for the invoice, the missing button would prove nothing, as it is also
      // missing while the detail loads.
      await expect(detailScreen(page, id).locator('.invoice-body')).toBeVisible();
      await expect(detailScreen(page, id).getByRole('button', { name: RequestTexts.accept })).toHaveCount(0);
      await page.goBack();
      // The detail must be gone before the next card is clicked, since it lies over the list.
      await expect(detailScreen(page, id)).toHaveCount(0);
    }
    // Opening any of these three must not report a status, unlike the replied request in the first
    // test.
    expect(await statusChanges(page)).toEqual([]);
  });
});

test('lines by the unit price rule; amounts that cannot be read show "-"', async ({ page }) => {
  // Base item for three variants: the minimum order is 5, the normal price 1000 and the price
  // below the minimum 1200.
  const line = {
    id: '1',
    count: '2',
    productTitle: 'شستی',
    unit: 'عدد',
    price: '1000',
    min_order: '5',
    second_price: '1200',
  };
  const account = await openRequestsTab(page, 'verified', () =>
    changeReply(page, 'qiv.order.getRequestItemsByRequestId', (reply) => {
      const data = (reply as JsonObject).data as JsonObject;
      // The count of 2 is below 5 and costs 1200 each, 2400 in all. The count of 5 meets the
      // minimum exactly and costs 1000 each, 5000 in all. The count of 9 calls for the normal
      // price, which is a word here, so no amount can be worked out although second_price is
      // readable.
      data.items = [line, { ...line, id: '2', count: '5' }, { ...line, id: '3', price: 'بسیار', count: '9' }];
      // An amount with a fraction counts as unreadable as well, so the total must show a dash and
      // not a rounded number.
      data.totalPrice = '12.5';
      return reply;
    }),
  );
  await openDetail(account, '45');
  const rows = detailScreen(page, '45').locator('.invoice-table [role="row"]');
  await expect(rows.nth(1).getByRole('cell').nth(4)).toHaveText(grouped('1200'));
  await expect(rows.nth(1).getByRole('cell').nth(5)).toHaveText(grouped('2400'));
  await expect(rows.nth(2).getByRole('cell').nth(4)).toHaveText(grouped('1000'));
  await expect(rows.nth(2).getByRole('cell').nth(5)).toHaveText(grouped('5000'));
  // An unreadable unit price spoils the line amount too, so both cells show the dash.
  await expect(rows.nth(3).getByRole('cell').nth(4)).toHaveText('-');
  await expect(rows.nth(3).getByRole('cell').nth(5)).toHaveText('-');
  await expect(detailScreen(page, '45').locator('.invoice-total-row').nth(0)).toHaveText(RequestTexts.total + '-');
});

test('a detail whose "data" has no "items" list shows no detail and no message', async ({ page }) => {
  const account = await openRequestsTab(page, 'verified', () =>
    changeReply(page, 'qiv.order.getRequestItemsByRequestId', (reply) => {
      // Removes only the list and leaves the rest of the reply intact, so this is a success that
      // lacks a needed part and not a failed call.
      delete ((reply as JsonObject).data as JsonObject).items;
      return reply;
    }),
  );
  const messages = await watchMessages(page);
  await openDetail(account, '45');
  const detail = detailScreen(page, '45');
  await expect(detail.getByText(Messages.emptyResult)).toBeVisible();
  // The empty text replaces the busy circle; if the circle stayed, the page would look as if it
  // were still loading.
  await expect(detail.locator('.progress-circle')).toHaveCount(0);
  expect(await messages()).toEqual([]);
});

test('a "smart" request shows its six base values; a cart request none', async ({ page }) => {
  const account = await openRequestsTab(page);
  await openDetail(account, '44');
  const smart = detailScreen(page, '44');
  // The block is compared as one text, so the six values must come in this order with nothing
  // between them. Joining with an empty string builds the same run of labels and numbers.
  await expect(smart.locator('.project-params')).toHaveText(
    [
      RequestTexts.stopCount + persianDigits('4'),
      RequestTexts.height + shownDigits('3.0'),
      RequestTexts.boxelCount + persianDigits('4'),
      RequestTexts.suspension + persianDigits('2:1'),
      RequestTexts.weight + persianDigits('400'),
      RequestTexts.capacity + persianDigits('320'),
    ].join(''),
  );
  await page.goBack();
  await openDetail(account, '45');
  // The invoice is awaited first, so the missing block is a result and not a page that is still
  // loading.
  await expect(detailScreen(page, '45').locator('.invoice-body')).toBeVisible();
  await expect(detailScreen(page, '45').locator('.project-params')).toHaveCount(0);
});

test('a member whose account is not verified sees "***" in every amount', async ({ page }) => {
  const account = await openRequestsTab(page, 'unverified');
  await openDetail(account, '50');
  const detail = detailScreen(page, '50');
  await expect(detail.locator('.invoice-body')).toBeVisible();
  // The table heading is a row too and is taken off. The check that follows keeps an empty invoice
  // from passing.
  const lines = (await detail.locator('.invoice-table [role="row"]').count()) - 1;
  expect(lines).toBeGreaterThan(0);
  // Each line hides its unit price and its amount, and the three total rows hide one each: a
  // single line gives 5 masks, two lines give 7.
  await expect(detail.getByText(RequestTexts.hiddenAmount, { exact: true })).toHaveCount(2 * lines + 3);
  // The product title stays readable, so the mask covers the amounts and not the whole line.
  await expect(detail.locator('.invoice-table [role="row"]').nth(1).getByRole('cell').nth(1)).not.toHaveText('');
});

test('offline at opening the busy circle stays; no reply shows the message and the PDF still opens', async ({
  page,
}) => {
  const account = await openRequestsTab(page);
  // Waits for the list before the failure is set, so that the one failing call is the one made by
  // opening the detail.
  await expect(historyCard(account, '45')).toBeVisible();
  await failService(page.request, 'qiv.order.getRequestItemsByRequestId', { mode: 'null', times: 1 });
  await openDetail(account, '45');
  const detail = detailScreen(page, '45');
  await expect(detail.locator('.message-bar')).toContainText(Messages.requestTimedOut);
  await expect(detail.getByText(Messages.emptyResult)).toBeVisible();
  // The PDF button has to work even though the detail itself got no data.
  await detail.getByRole('button', { name: RequestTexts.invoicePdf }).click();
  await expect.poll(() => page.evaluate(() => (window.__openedLinks ?? []).length)).toBe(1);
  await page.goBack();

  await page.context().setOffline(true);
  // The second opening shows the difference: without a connection the busy circle stays, whereas a
  // missing reply ends in the empty text.
  await openDetail(account, '45');
  await expect(detailScreen(page, '45').locator('.message-bar')).toContainText(Messages.checkInternetConnection);
  await expect(detailScreen(page, '45').locator('.progress-circle')).toBeVisible();
  await page.context().setOffline(false);
});

test.describe('editing', () => {
  test('"ویرایش" of a cart request replaces the open cart after the member confirms', async ({ page }) => {
    const account = await openRequestsTab(page);
    const card = historyCard(account, '45');
    await cardButton(card, RequestTexts.edit).click();
    // Answers no first, to show that the cart is left alone until the member agrees; the empty log
    // confirms it.
    await answerDialog(page, Messages.sendToCartAlertTitle, Messages.alertNo);
    expect(await requestLog(page.request, 'qiv.order.requestToCart')).toHaveLength(0);
    await cardButton(card, RequestTexts.edit).click();
    await answerDialog(page, Messages.sendToCartAlertTitle, Messages.alertYes);
    await expect(screen(page, Strings.activityCartTitle)).toBeVisible();

    const request = (await askStandIn(page, 'qiv.order.getRequestItemsByRequestId', { id: '45' })) as JsonObject;
    const cart = (await askStandIn(page, 'qiv.order.getCartByMemberId', { member_id: '301' })) as JsonObject;
    // Reduces an order to pairs of product and count. Those must match in the same order, while
    // fields that may differ between a cart and a request are left out.
    const productsOf = (order: JsonObject) =>
      ((order.data as JsonObject).items as JsonObject[]).map((item) => [item.product_id, item.count]);
    expect(productsOf(cart)).toEqual(productsOf(request));
  });

  test('"ویرایش" with no reply shows the message and opens nothing', async ({ page }) => {
    const account = await openRequestsTab(page, 'verified', () =>
      failService(page.request, 'qiv.order.requestToCart', { mode: 'null' }),
    );
    await cardButton(historyCard(account, '45'), RequestTexts.edit).click();
    await answerDialog(page, Messages.sendToCartAlertTitle, Messages.alertYes);
    await expectMessage(page, Messages.requestTimedOut);
    // The cart must not open when the copy was not confirmed by a reply, or the member would see
    // the old cart as if it had been replaced.
    await expect(screen(page, Strings.activityCartTitle)).toHaveCount(0);
  });

  test('"ویرایش" of a "smart" request opens the inquiry after the member confirms, without a server call', async ({
    page,
  }) => {
    const account = await openRequestsTab(page);
    // Request 44 is the "smart" one, so the edit button asks a different question and leads to the
    // inquiry instead of the cart.
    await cardButton(historyCard(account, '44'), RequestTexts.edit).click();
    await answerDialog(page, Messages.sendToSmartAlertTitle, Messages.alertYes);
    await expect(screen(page, Strings.activitySmartRequest)).toBeVisible();
    // The cart service must stay unused here, since nothing is copied into the cart on this path.
    expect(await requestLog(page.request, 'qiv.order.requestToCart')).toHaveLength(0);
  });
});
