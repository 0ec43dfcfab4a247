import { expect, test } from '@playwright/test';
import { createState } from '../server/state.mjs';
import { persianDigits } from './support/persian_digits';
import { openAppAs, requestLog, seedMembers } from './support/stand_in';

/**
 * Built in the test process, so the comparison relies on createState giving the same products as
 * the server's own state.
 */
const seed = createState();

test('the app opened on the stand-in shows the seeded catalogue', async ({ page }) => {
  await openAppAs(page);
  const special = seed.products.find((p) => p.special);
  expect(special).toBeDefined();
  await expect(page.getByText(persianDigits(special?.title ?? ''), { exact: true }).first()).toBeVisible();
  const log = await requestLog(page.request);
  expect(log.map((entry) => entry.service)).toEqual(
    expect.arrayContaining(['qiv.home.renderHome', 'qiv.product.getProductList', 'qiv.qivSettings.getSettings']),
  );
});

test('a seeded member opens the app logged in and is synced with the stand-in', async ({ page }) => {
  await openAppAs(page, 'verified');
  // Polled because the sync may come after the page has opened.
  await expect
    .poll(async () => (await requestLog(page.request, 'qiv.member.syncMember')).map((e) => e.form.id))
    .toContain(seedMembers.verified.id);
  await expect(page.locator('body')).toContainText('تومان');
});
