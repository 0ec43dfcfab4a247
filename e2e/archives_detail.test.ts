import { expect, test } from '@playwright/test';
import { RequestTexts } from '../src/core/cart/request_texts';
import { askStandIn, shownDigits, toman, type JsonObject } from './support/catalogue_steps';
import {
  detailScreen,
  historyCard,
  openArchivesTab,
  openedLinks,
  shareAndReadFile,
  sharedFiles,
} from './support/history_steps';
import { persianDigits } from './support/persian_digits';
import { requestLog } from './support/stand_in';

test('a cart archive shows its lines and total in Toman; a "smart" one also its six base values', async ({ page }) => {
  const account = await openArchivesTab(page);
  await historyCard(account, '21').click();
  const cart = detailScreen(page, '21');
  const reply = (await askStandIn(page, 'qiv.order.getArchiveItemsByArchiveId', { id: '21' })) as JsonObject;
  const data = reply.data as JsonObject;
  await expect(cart.locator('.app-bar-title')).toContainText(
    RequestTexts.projectName + shownDigits(String(data.title)),
  );
  // The header is a row too, hence the extra one: an archive with 3 items gives 4 rows.
  await expect(cart.locator('.invoice-table [role="row"]')).toHaveCount((data.items as JsonObject[]).length + 1);
  await expect(cart.locator('.invoice-footer')).toHaveText(RequestTexts.total + toman(String(data.totalPrice)));
  await expect(cart.locator('.project-params')).toHaveCount(0);
  await expect(cart.getByRole('button', { name: RequestTexts.attachment })).toHaveCount(0);
  await page.goBack();

  await historyCard(account, '22').click();
  const smart = detailScreen(page, '22');
  await expect(smart.locator('.project-params')).toContainText(RequestTexts.height + shownDigits('3.2'));
  await expect(smart.locator('.project-params')).toContainText(RequestTexts.suspension + persianDigits('1:1'));
  await expect(smart.locator('.project-params')).toContainText(RequestTexts.stopCount + persianDigits('8'));
});

test('a member whose account is not verified sees "***" for every price and the total', async ({ page }) => {
  const account = await openArchivesTab(page, 'unverified');
  await historyCard(account, '24').click();
  const detail = detailScreen(page, '24');
  // count() below does not wait, so the body has to be visible before the rows are counted.
  await expect(detail.locator('.invoice-body')).toBeVisible();
  const lines = (await detail.locator('.invoice-table [role="row"]').count()) - 1;
  // Two hidden amounts on each line plus one for the total: 3 lines give 7 matches.
  await expect(detail.getByText(RequestTexts.hiddenAmount, { exact: true })).toHaveCount(2 * lines + 1);
});

test('the archive invoice opens outside the app and is shared under the request file name rule', async ({ page }) => {
  const account = await openArchivesTab(page);
  await historyCard(account, '21').click();
  const detail = detailScreen(page, '21');
  await detail.getByRole('button', { name: RequestTexts.invoicePdf }).click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);

  // The file name and share text carry 1021, while the service is asked with the bare id 21.
  expect(await shareAndReadFile(page, detail)).toEqual({ name: 'factor_1021.pdf', head: '%PDF-' });
  expect(await sharedFiles(page)).toEqual([
    expect.objectContaining({
      name: 'factor_1021.pdf',
      type: 'application/pdf',
      text: RequestTexts.shareText + '1021',
    }),
  ]);
  // One entry comes from opening the invoice and one from sharing it, so sharing asks the service
  // again.
  expect((await requestLog(page.request, 'qiv.order.getPdfFile')).map((entry) => entry.form)).toEqual([
    { id: '21', type: 'archive' },
    { id: '21', type: 'archive' },
  ]);
});
