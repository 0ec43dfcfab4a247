import { expect, test } from '@playwright/test';
import { RequestTexts } from '../src/core/cart/request_texts';
import { Messages } from '../src/core/messages';
import { changeReply, type JsonObject } from './support/catalogue_steps';
import {
  detailScreen,
  expectMessage,
  historyCard,
  openRequestsTab,
  openedLinks,
  shareAndReadFile,
  sharedFiles,
} from './support/history_steps';
import { withoutShareSheet } from './support/share_sheet';
import { failService, requestLog } from './support/stand_in';

test('the invoice PDF opens outside the app, and is shared as "factor_" + number + ".pdf" with its text; a browser without a share sheet saves it under that name', async ({
  page,
}) => {
  await withoutShareSheet(page);
  const account = await openRequestsTab(page);
  await historyCard(account, '42').click();
  const detail = detailScreen(page, '42');

  await detail.getByRole('button', { name: RequestTexts.invoicePdf }).click();
  // The click returns before the link has been asked for and opened, so the list is polled;
  // reading its first entry is sound only after this.
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const [link] = await openedLinks(page);
  const pdf = await page.request.get(link);
  expect(pdf.ok()).toBe(true);
  // latin1 turns each byte into one character, so the first five bytes compare exactly even though
  // a PDF is binary.
  expect((await pdf.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');

  const started = Date.now();
  const file = await shareAndReadFile(page, detail);
  const elapsed = Date.now() - started;
  // The time is only recorded in the report and on the console; no limit is set on it.
  test.info().annotations.push({ type: 'invoice PDF, tap to share (ms)', description: String(elapsed) });
  console.log(`invoice PDF, tap to share: ${elapsed} ms`);
  // The file name carries the request's number, 1042, while the service is asked with its id, 42.
  expect(file).toEqual({ name: 'factor_1042.pdf', head: '%PDF-' });
  expect(await sharedFiles(page)).toEqual([
    expect.objectContaining({
      name: 'factor_1042.pdf',
      type: 'application/pdf',
      text: RequestTexts.shareText + '1042',
    }),
  ]);
  // One entry comes from opening and one from sharing: the share asks for the link again instead
  // of keeping the first.
  expect((await requestLog(page.request, 'qiv.order.getPdfFile')).map((entry) => entry.form)).toEqual([
    { id: '42', type: 'request' },
    { id: '42', type: 'request' },
  ]);
  await expect(detail.getByRole('button', { name: RequestTexts.share })).toBeVisible();
});

test('the service switched off: "این سرویس درحال حاضر فعال نمی باشد" for open and share, nothing opened or shared', async ({
  page,
}) => {
  // Only url is replaced and the other fields stay, so the service does answer but gives no link.
  const account = await openRequestsTab(page, 'verified', () =>
    changeReply(page, 'qiv.order.getPdfFile', (reply) => ({ ...(reply as JsonObject), url: null })),
  );
  await historyCard(account, '42').click();
  const detail = detailScreen(page, '42');
  await detail.getByRole('button', { name: RequestTexts.invoicePdf }).click();
  await expect(detail.locator('.message-bar')).toContainText(Messages.serviceUnavailable);
  await detail.getByRole('button', { name: RequestTexts.share }).click();
  await expect(detail.locator('.message-bar')).toContainText(Messages.serviceUnavailable);
  expect(await openedLinks(page)).toEqual([]);
  expect(await sharedFiles(page)).toEqual([]);
});

test('a link that is not http or https is neither opened nor fetched', async ({ page }) => {
  // Unlike null, this url is present, so a check for a missing link would let it through; the
  // expected message is the same.
  const account = await openRequestsTab(page, 'verified', () =>
    changeReply(page, 'qiv.order.getPdfFile', (reply) => ({ ...(reply as JsonObject), url: 'javascript:alert(1)' })),
  );
  await historyCard(account, '42').click();
  const detail = detailScreen(page, '42');
  await detail.getByRole('button', { name: RequestTexts.invoicePdf }).click();
  await detail.getByRole('button', { name: RequestTexts.share }).click();
  await expect(detail.locator('.message-bar')).toContainText(Messages.serviceUnavailable);
  expect(await openedLinks(page)).toEqual([]);
  expect(await sharedFiles(page)).toEqual([]);
});

test('an answer that is not a PDF, or not a 2xx, is not shared', async ({ page }) => {
  const account = await openRequestsTab(page);
  await historyCard(account, '42').click();
  const detail = detailScreen(page, '42');
  const share = detail.getByRole('button', { name: RequestTexts.share });

  // The status is a good 200 here, so only the type or the content can give the page away.
  await page.route('**/invoice/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html>' }),
  );
  await share.click();
  await expect(detail.locator('.message-bar')).toContainText(Messages.serviceUnavailable);
  await expect(share).toBeVisible();

  await page.unroute('**/invoice/**');
  // The body begins like a PDF, so only the 404 can rule it out. The message differs from the one
  // before, so the text left by the first tap cannot satisfy the check.
  await page.route('**/invoice/**', (route) => route.fulfill({ status: 404, body: '%PDF-1.4 not found' }));
  await share.click();
  await expect(detail.locator('.message-bar')).toContainText(Messages.requestTimedOut);
  await expect(share).toBeVisible();
  expect(await sharedFiles(page)).toEqual([]);
});

test('the share stays busy until the download ends, and ignores taps meanwhile', async ({ page }) => {
  const account = await openRequestsTab(page);
  await historyCard(account, '42').click();
  const detail = detailScreen(page, '42');
  let release: () => void = () => undefined;
  // A promise runs its function at once, so release is the real resolve before any download can
  // start.
  const held = new Promise<void>((resolve) => (release = resolve));
  let downloads = 0;
  await page.route('**/invoice/**', async (route) => {
    // Counted before the wait, so a second download would show even while the first is held.
    downloads++;
    await held;
    await route.continue();
  });
  await detail.getByRole('button', { name: RequestTexts.share }).click();
  const busy = detail.getByRole('progressbar', { name: RequestTexts.share });
  await expect(busy).toBeVisible();
  // The mark is no longer a button, and force skips Playwright's own checks so that the tap is
  // sent regardless.
  await busy.click({ force: true });
  release();
  await expect(detail.getByRole('button', { name: RequestTexts.share })).toBeVisible();
  await expect.poll(() => sharedFiles(page)).toHaveLength(1);
  // Read after the file was shared, when the extra tap has had its chance to start another
  // download.
  expect(downloads).toBe(1);
});

test('no reply from the invoice service shows the message and clears the busy mark', async ({ page }) => {
  const account = await openRequestsTab(page, 'verified', () =>
    failService(page.request, 'qiv.order.getPdfFile', { mode: 'null' }),
  );
  await historyCard(account, '42').click();
  const detail = detailScreen(page, '42');
  await detail.getByRole('button', { name: RequestTexts.invoicePdf }).click();
  await expectMessage(page, Messages.requestTimedOut);
  await expect(detail.getByRole('button', { name: RequestTexts.invoicePdf })).toBeVisible();
  expect(await openedLinks(page)).toEqual([]);
});
