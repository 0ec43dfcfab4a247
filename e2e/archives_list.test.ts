import { expect, test } from '@playwright/test';
import { RequestTexts } from '../src/core/cart/request_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { askStandIn, changeReply, shownDigits, type JsonObject } from './support/catalogue_steps';
import {
  answerDialog,
  bringAppBack,
  cardButton,
  detailScreen,
  expectMessage,
  historyCard,
  openArchivesTab,
  shownNumber,
  solarHijriDateTime,
} from './support/history_steps';
import { screen } from './support/member_steps';
import { failService, requestLog, standInRecords } from './support/stand_in';

/**
 * Gives a locator, not a found element, so the same call serves to act on the open dialog and to
 * assert with a count of 0 that it has closed.
 */
function sendDialog(page: import('@playwright/test').Page) {
  return page.getByRole('dialog', { name: Strings.sendRequest });
}

test('each archived cart shows its number, date, project and all four buttons', async ({ page }) => {
  const account = await openArchivesTab(page);
  const list = (await askStandIn(page, 'qiv.order.getArchiveListByMemberId', { member_id: '301' })) as JsonObject;
  const archives = list.data as JsonObject[];
  // The loop below would pass on an empty list without checking a card, so the seed must hold
  // several archives.
  expect(archives.length).toBeGreaterThan(1);
  await expect(account.locator('.history-description-bar')).toBeVisible();
  for (const archive of archives) {
    const card = historyCard(account, String(archive.id));
    await expect(card).toContainText(RequestTexts.requestNumber + shownNumber(String(archive.id)));
    await expect(card).toContainText(RequestTexts.archivedAt + solarHijriDateTime(String(archive.date_register)));
    await expect(card).toContainText(RequestTexts.projectName + shownDigits(String(archive.title)));
    for (const label of [Strings.sendRequest, RequestTexts.edit, RequestTexts.delete, RequestTexts.details])
      await expect(cardButton(card, label)).toBeVisible();
  }
});

test('an archived cart without "id" shows "-" for its number, and the others still show', async ({ page }) => {
  // Filled inside the reply callback, so it is empty until the list has been answered. The first
  // expectation on the cards waits for that before the array is read.
  let archives: JsonObject[] = [];
  const account = await openArchivesTab(page, 'verified', () =>
    changeReply(page, 'qiv.order.getArchiveListByMemberId', (reply) => {
      archives = (reply as JsonObject).data as JsonObject[];
      // Removes the id from the very object that `archives` still refers to, so the title of that
      // entry stays available for the check below.
      delete archives[0].id;
      return reply;
    }),
  );
  const cards = account.locator('.history-card');
  await expect(cards.first()).toContainText(RequestTexts.requestNumber + '-');
  await expect(cards.first()).toContainText(RequestTexts.projectName + shownDigits(String(archives[0].title)));
  // The card without a number must not stop the next one from being drawn.
  await expect(historyCard(account, String(archives[1].id))).toBeVisible();
});

test('sending with an empty description: success dialog, the list reloads, one alert to the sales office', async ({
  page,
}) => {
  const account = await openArchivesTab(page);
  // Opening the tab has already loaded the list, so the reload after sending is measured against
  // this number and not against zero.
  const listLoads = (await requestLog(page.request, 'qiv.order.getArchiveListByMemberId')).length;
  await cardButton(historyCard(account, '21'), Strings.sendRequest).click();
  const dialog = sendDialog(page);
  await expect(dialog.getByRole('textbox')).toBeFocused();
  await dialog.getByRole('button', { name: RequestTexts.send }).click();
  // Compares only the second line of the message, which is split at its line break.
  await expect(page.getByRole('alertdialog', { name: Messages.requestAlertTitle })).toContainText(
    Messages.requestSent.split('\n')[1],
  );
  await expect(dialog).toHaveCount(0);
  await answerDialog(page, Messages.requestAlertTitle, Messages.alertOk);
  await expect(screen(page, Strings.activityProfile)).toBeVisible();

  // An empty description is still sent, as an empty string, and a single entry shows that one tap
  // made one request.
  const sends = await requestLog(page.request, 'qiv.order.archiveToRequest');
  expect(sends.map((entry) => entry.form)).toEqual([{ archive_id: '21', description: '' }]);
  // The reload runs after the dialogs close, so the log is polled: with one load before sending,
  // it has to reach two.
  await expect
    .poll(async () => (await requestLog(page.request, 'qiv.order.getArchiveListByMemberId')).length)
    .toBe(listLoads + 1);
  await expect.poll(async () => (await standInRecords(page.request)).adminAlerts.length).toBe(1);
  const requests = (await askStandIn(page, 'qiv.order.getRequestListByMemberId', { member_id: '301' })) as JsonObject;
  // The new request is expected at the head of the list. The alert must carry this request's id,
  // not the archive id 21 it was made from.
  const newest = (requests.data as JsonObject[])[0];
  expect((await standInRecords(page.request)).adminAlerts[0].requestId).toBe(newest.id);
});

test('the description stays for the next opening; offline the dialog stays with its text', async ({ page }) => {
  const account = await openArchivesTab(page);
  await cardButton(historyCard(account, '21'), Strings.sendRequest).click();
  await sendDialog(page).getByRole('textbox').fill('لطفا سریع');
  await page.goBack();
  await expect(sendDialog(page)).toHaveCount(0);
  // Opens the dialog from a different card, which shows that the draft is shared by the archives
  // and not kept for each one.
  await cardButton(historyCard(account, '23'), Strings.sendRequest).click();
  await expect(sendDialog(page).getByRole('textbox')).toHaveValue('لطفا سریع');

  await page.context().setOffline(true);
  await sendDialog(page).getByRole('button', { name: RequestTexts.send }).click();
  await expectMessage(page, Messages.checkInternetConnection);
  // The failed send must leave the text in place so that the member can try again without typing
  // it anew.
  await expect(sendDialog(page).getByRole('textbox')).toHaveValue('لطفا سریع');
  await page.context().setOffline(false);
  expect(await requestLog(page.request, 'qiv.order.archiveToRequest')).toHaveLength(0);
});

test('a refused send closes the dialog with the no-reply message and alerts nobody', async ({ page }) => {
  // No `times` is given here, unlike the delayed reply in the next test. The refusal carries its
  // own message, yet the screen is expected to show the no-reply text.
  const account = await openArchivesTab(page, 'verified', () =>
    failService(page.request, 'qiv.order.archiveToRequest', { mode: 'refuse', message: 'خطا' }),
  );
  await cardButton(historyCard(account, '21'), Strings.sendRequest).click();
  await sendDialog(page).getByRole('button', { name: RequestTexts.send }).click();
  await expect(sendDialog(page)).toHaveCount(0);
  await expectMessage(page, Messages.requestTimedOut);
  // The sales office is alerted only for a request that was really made, so a refusal leaves the
  // records empty.
  expect((await standInRecords(page.request)).adminAlerts).toEqual([]);
});

test('a reply that comes after the member dismissed the dialog leaves the account screen in place', async ({
  page,
}) => {
  // Holds the first reply for 1.5 seconds, which leaves room for a second tap and for going back
  // while the request is still under way.
  const account = await openArchivesTab(page, 'verified', () =>
    failService(page.request, 'qiv.order.archiveToRequest', { mode: 'delay', delayMs: 1500, times: 1 }),
  );
  await cardButton(historyCard(account, '21'), Strings.sendRequest).click();
  const send = sendDialog(page).getByRole('button', { name: RequestTexts.send });
  await send.click();
  // The second tap falls within the delay and must be ignored; the log at the end of the test
  // still holds one send.
  await send.click();
  await page.goBack();
  await expect(sendDialog(page)).toHaveCount(0);
  // The success dialog belongs to the send and not to the closed form, so it still appears. The
  // longer timeout covers the held reply.
  await expect(page.getByRole('alertdialog', { name: Messages.requestAlertTitle })).toBeVisible({ timeout: 10_000 });
  await answerDialog(page, Messages.requestAlertTitle, Messages.alertOk);
  // Going back has already closed the form. If the late reply went back once more, the account
  // screen itself would be gone.
  await expect(screen(page, Strings.activityProfile)).toBeVisible();
  expect(await requestLog(page.request, 'qiv.order.archiveToRequest')).toHaveLength(1);
});

test('"ویرایش" of a cart archive loads it into the cart after confirmation; of a "smart" one opens the inquiry', async ({
  page,
}) => {
  const account = await openArchivesTab(page);
  await cardButton(historyCard(account, '21'), RequestTexts.edit).click();
  await answerDialog(page, Messages.sendToCartAlertTitle, Messages.alertYes);
  await expect(screen(page, Strings.activityCartTitle)).toBeVisible();
  expect((await requestLog(page.request, 'qiv.order.archiveToCart')).map((entry) => entry.form)).toEqual([
    { id: '21' },
  ]);
  // Leaves the cart so that the archives tab, with card 22 on it, can be reached again.
  await page.goBack();

  await cardButton(historyCard(account, '22'), RequestTexts.edit).click();
  await answerDialog(page, Messages.sendToSmartAlertTitle, Messages.alertYes);
  await expect(screen(page, Strings.activitySmartRequest)).toBeVisible();
  // Still the single call made for archive 21: editing the "smart" archive opens the inquiry
  // without loading anything into the cart.
  expect(await requestLog(page.request, 'qiv.order.archiveToCart')).toHaveLength(1);
});

test('deleting asks first and the list loads again without the archive', async ({ page }) => {
  const account = await openArchivesTab(page);
  await cardButton(historyCard(account, '23'), RequestTexts.delete).click();
  await answerDialog(page, Messages.deleteAlertTitle, Messages.alertYes);
  await expect(historyCard(account, '23')).toHaveCount(0);
  // Without this check an empty or failed list would also satisfy the count of 0 above.
  await expect(historyCard(account, '21')).toBeVisible();
});

test('closing the detail reloads nothing; the foreground does; offline and no reply as in the requests tab', async ({
  page,
}) => {
  const account = await openArchivesTab(page);
  await historyCard(account, '21').click();
  await expect(detailScreen(page, '21').locator('.invoice-body')).toBeVisible();
  // One baseline serves two claims. With 1 load here, the log must reach 2 after going back and
  // returning to the foreground; a reload on closing the detail would add a third.
  const loads = (await requestLog(page.request, 'qiv.order.getArchiveListByMemberId')).length;
  await page.goBack();
  await expect(detailScreen(page, '21')).toHaveCount(0);
  await bringAppBack(page);
  await expect
    .poll(async () => (await requestLog(page.request, 'qiv.order.getArchiveListByMemberId')).length)
    .toBe(loads + 1);

  await page.context().setOffline(true);
  await bringAppBack(page);
  await expectMessage(page, Messages.checkInternetConnection);
  // Offline the cards already loaded stay on the screen beneath the message.
  await expect(historyCard(account, '21')).toBeVisible();
  await page.context().setOffline(false);

  // A null reply is treated differently from being offline: the message is the no-reply one and
  // the list gives way to the empty text.
  await failService(page.request, 'qiv.order.getArchiveListByMemberId', { mode: 'null', times: 1 });
  await bringAppBack(page);
  await expectMessage(page, Messages.requestTimedOut);
  await expect(account.getByText(Messages.emptyResult)).toBeVisible();
});
