/*
 * Checks the list of sent requests in the account's requests tab: what a card shows, deletion,
 * loading again on return to the foreground, and what is left after a failure. Several tests
 * reshape or fail the reply of qiv.order.getRequestListByMemberId, then compare the cards with
 * texts built from the same rows by the formatting helpers. Where it matters which calls were
 * made, the request log is counted.
 */
import { expect, test } from '@playwright/test';
import { RequestTexts } from '../src/core/cart/request_texts';
import { Messages } from '../src/core/messages';
import { MyTheme } from '../src/core/my_theme';
import { RequestStatus } from '../src/models/cart/request_status';
import { changeReply, shownDigits, type JsonObject } from './support/catalogue_steps';
import {
  answerDialog,
  bringAppBack,
  cardButton,
  expectMessage,
  historyCard,
  openRequestsTab,
  shownNumber,
  solarHijriDateTime,
} from './support/history_steps';
import { failService, requestLog, setSettings } from './support/stand_in';
import { showRow } from './support/windowed_list';

/**
 * The order matters: ids are given by position from 60, so "sent" becomes request 60 and
 * "accepted" 66, and the unknown word added after them becomes 67.
 */
const statuses = ['sent', 'seen', 'inprogress', 'ignored', 'closed', 'seenbyuser', 'accepted'] as const;

test('each sent request shows its number, dates, project and status label in its colour; delete only while sent', async ({
  page,
}) => {
  // Filled inside the callback when the reply is changed, so the expected values come from the
  // very rows the app receives.
  let rows: JsonObject[] = [];
  await changeReply(page, 'qiv.order.getRequestListByMemberId', (reply) => {
    // The seeded rows are reused in turn when there are fewer than eight: with three of them,
    // index 4 takes row 1. The spread copies each row, so the changes below leave the seeded ones
    // alone.
    const data = (reply as JsonObject).data as JsonObject[];
    // One row per status word, and one with a word the app does not know.
    rows = [...statuses, 'archived'].map((status, index) => ({
      ...data[index % data.length],
      id: String(60 + index),
      status,
    }));
    // The "sent" row loses its reply date, which covers the "-" expected for a missing date.
    delete rows[0].date_reply;
    return { ...(reply as JsonObject), data: rows };
  });
  const account = await openRequestsTab(page);
  await expect(account.locator('.history-description-bar')).toBeVisible();

  for (const [index, row] of rows.entries()) {
    // The row is brought into view first, since a windowed list need not hold distant rows in the
    // page.
    await showRow(account.locator('.request-history-fragment'), index);
    const card = historyCard(account, String(row.id));
    const status = String(row.status);
    const label = RequestStatus.labelOf(status);
    await expect(card).toContainText(RequestTexts.requestNumber + shownNumber(String(row.id)));
    await expect(card).toContainText(RequestTexts.projectName + shownDigits(String(row.title)));
    await expect(card).toContainText(RequestTexts.sentAt + solarHijriDateTime(String(row.date_register)));
    await expect(card).toContainText(
      RequestTexts.statusChangedAt + (row.date_reply ? solarHijriDateTime(String(row.date_reply)) : '-'),
    );
    const statusText = card.getByText(label.title, { exact: true });
    // Browsers report an opaque colour without its alpha, so "rgba(0, 128, 0, 1)" has to become
    // "rgb(0, 128, 0)" before the two can match.
    await expect(statusText).toHaveCSS('color', MyTheme.css(label.color).replace('rgba', 'rgb').replace(', 1)', ')'));
    await expect(cardButton(card, RequestTexts.delete)).toHaveCount(status === 'sent' ? 1 : 0);
  }
  // A word without a label shows as itself.
  await expect(historyCard(account, '67')).toContainText(RequestTexts.requestStatus + 'archived');
});

test('a row without "id" shows "-" for its number, and the other rows still show', async ({ page }) => {
  let rows: JsonObject[] = [];
  await changeReply(page, 'qiv.order.getRequestListByMemberId', (reply) => {
    rows = (reply as JsonObject).data as JsonObject[];
    // The reply is changed in place and returned, so rows[0] here lacks the id as well.
    delete rows[0].id;
    return reply;
  });
  const account = await openRequestsTab(page);
  // Found by class and position, because the first card has no id to be looked up by.
  const cards = account.locator('.history-card');
  await expect(cards.first()).toContainText(RequestTexts.requestNumber + '-');
  await expect(cards.first()).toContainText(RequestTexts.projectName + shownDigits(String(rows[0].title)));
  await expect(historyCard(account, String(rows[1].id))).toBeVisible();
});

test('deleting a sent request asks first, then the list loads again without it', async ({ page }) => {
  const account = await openRequestsTab(page);
  const card = historyCard(account, '46');
  await cardButton(card, RequestTexts.delete).click();
  // Answering no must leave the card in place; the log at the end holds a single deletion, so this
  // round sent nothing.
  await answerDialog(page, Messages.deleteAlertTitle, Messages.alertNo);
  await expect(card).toBeVisible();
  await cardButton(card, RequestTexts.delete).click();
  await answerDialog(page, Messages.deleteAlertTitle, Messages.alertYes);
  await expect(card).toHaveCount(0);
  // Another card still showing proves that the first one went by deletion and not because the
  // whole list came back empty.
  await expect(historyCard(account, '45')).toBeVisible();
  expect((await requestLog(page.request, 'qiv.order.deleteRequest')).map((entry) => entry.form)).toEqual([
    { id: '46' },
  ]);
});

test('the explanatory text shows above the rows in Persian digits', async ({ page }) => {
  const account = await openRequestsTab(page, 'verified', () =>
    setSettings(page.request, { requestDescription: 'پاسخ تا 24 ساعت' }),
  );
  // The whole text is compared, with 24 expected as ۲۴.
  await expect(account.locator('.history-description-bar')).toHaveText(shownDigits('پاسخ تا 24 ساعت'));
});

test('offline the rows shown stay and the connection message shows; no reply empties the list', async ({ page }) => {
  const account = await openRequestsTab(page);
  await expect(historyCard(account, '41')).toBeVisible();
  await page.context().setOffline(true);
  await bringAppBack(page);
  await expectMessage(page, Messages.checkInternetConnection);
  await expect(historyCard(account, '41')).toBeVisible();
  // The connection returns before the service is made to fail, so the second half tests a missing
  // reply and not a missing network.
  await page.context().setOffline(false);

  // Only one call fails, the one made when the app comes back.
  await failService(page.request, 'qiv.order.getRequestListByMemberId', { mode: 'null', times: 1 });
  await bringAppBack(page);
  await expectMessage(page, Messages.requestTimedOut);
  await expect(account.getByText(Messages.emptyResult)).toBeVisible();
});

test('an error status of the list service ends like no reply, without a lasting busy circle', async ({ page }) => {
  const account = await openRequestsTab(page, 'verified', () =>
    failService(page.request, 'qiv.order.getRequestListByMemberId', { mode: 'status', status: 500 }),
  );
  await expectMessage(page, Messages.requestTimedOut);
  await expect(account.getByText(Messages.emptyResult)).toBeVisible();
  await expect(account.getByRole('progressbar')).toHaveCount(0);
});

test('a refused list empties the tab without a message', async ({ page }) => {
  const account = await openRequestsTab(page, 'verified', () =>
    failService(page.request, 'qiv.order.getRequestListByMemberId', { mode: 'refuse', message: 'خطا' }),
  );
  await expect(account.getByText(Messages.emptyResult)).toBeVisible();
  // Checked after the empty text has appeared, when the refusal has already been handled; earlier,
  // the absence of a message would prove nothing.
  await expect(page.locator('.message-bar').filter({ hasText: 'خطا' })).toHaveCount(0);
});

test('back in the foreground the list loads again, the explanatory text does not', async ({ page }) => {
  const account = await openRequestsTab(page);
  await expect(historyCard(account, '46')).toBeVisible();
  // Both counts are taken after the first load has shown its rows, so the differences below belong
  // to the return to the foreground.
  const before = (await requestLog(page.request, 'qiv.order.getRequestListByMemberId')).length;
  const settingsBefore = (await requestLog(page.request, 'qiv.qivSettings.getSettings')).length;
  // Deleted directly at the service, past the app, so the card can only vanish if the list is
  // loaded again.
  await page.request.post('/api/qiv.order.deleteRequest', { form: { id: '46' } });
  await bringAppBack(page);
  await expect(historyCard(account, '46')).toHaveCount(0);
  expect((await requestLog(page.request, 'qiv.order.getRequestListByMemberId')).length).toBe(before + 1);
  expect((await requestLog(page.request, 'qiv.qivSettings.getSettings')).length).toBe(settingsBefore);
});

test('200 sent requests: the first row shows soon after the tab is tapped', async ({ page }) => {
  await changeReply(page, 'qiv.order.getRequestListByMemberId', (reply) => {
    const first = ((reply as JsonObject).data as JsonObject[])[0];
    // Copies of one row with ids 1 to 200, so request 1 is the first row.
    const data = Array.from({ length: 200 }, (_, index) => ({ ...first, id: String(1 + index) }));
    return { ...(reply as JsonObject), data };
  });
  const account = await openRequestsTab(page, 'verified');
  await expect(historyCard(account, '1')).toBeVisible();
  // Leaving the tab and coming back keeps the app's start and the first load out of the measured
  // time.
  await account.getByRole('tab', { name: 'مشخصات کاربر' }).click();
  const tab = account.getByRole('tab', { name: 'درخواست های ارسالی' });
  const started = Date.now();
  await tab.click();
  await expect(historyCard(account, '1')).toBeVisible();
  const elapsed = Date.now() - started;
  test.info().annotations.push({ type: 'tap to first row, 200 requests (ms)', description: String(elapsed) });
  console.log(`tap to first row, 200 requests: ${elapsed} ms`);
  // The time includes the wait for the first card, and unlike the recorded note this limit fails
  // the test.
  expect(elapsed).toBeLessThan(3000);
});
