/*
 * Browser tests that open a certificate from its home page strip, page through its pictures full
 * screen, zoom them and share the one on screen. Expected titles, dates and picture names are read
 * from the home body the page is served, so no fixture values are repeated here. Shared pictures
 * are read back from a list on the window object; that list grows during a test, so expected
 * counts build on earlier shares.
 */
import { expect, test, type Page } from '@playwright/test';
import { HomeTexts } from '../src/core/home_texts';
import { solarHijriDate, type JsonObject } from './support/catalogue_steps';
import { homeBody, list, openHome, strip } from './support/home_page';
import { isZoomed, swipeToNextPicture } from './support/picture_gallery';

async function sharedFiles(page: Page) {
  // The callback runs in the browser, where the list may not exist yet; the fallback turns that
  // into an empty array, so polling can start before the first share.
  return page.evaluate(() => window.__sharedFiles ?? []);
}

function gallery(page: Page) {
  return page.locator('.certificate-pictures');
}

async function openCertificate(page: Page, certificate: JsonObject) {
  await strip(page, HomeTexts.certificates)
    .getByRole('button', { name: String(certificate.title) })
    .click();
  await expect(gallery(page)).toBeVisible();
}

function activePicture(page: Page) {
  // The gallery can hold several slides at once, so the lookup is tied to the active one; a
  // neighbour's picture must not satisfy a check.
  return page.locator('.photo-view-gallery .swiper-slide-active [data-picture]');
}

test('a certificate card shows its date and opens its pictures full screen; the picture on screen is shared with the title', async ({
  page,
}) => {
  await openHome(page);
  const certificates = list(await homeBody(page), 'certificates');
  // Three pictures are needed for the two swipes below. The exclamation mark only quiets the
  // compiler: without such a certificate, the next line throws.
  const threePages = certificates.find((c) => (c.gallery as JsonObject[]).length === 3)!;
  const pictures = threePages.gallery as JsonObject[];

  const card = strip(page, HomeTexts.certificates).getByRole('button', { name: String(threePages.title) });
  await expect(card.locator('.home-date-badge')).toHaveText(solarHijriDate(String(threePages.date_register)));

  await openCertificate(page, threePages);
  // The attribute holds more than the bare name, so the pattern is anchored at its end only.
  await expect(activePicture(page)).toHaveAttribute('data-picture', new RegExp(`${pictures[0].name}$`));
  await expect(activePicture(page).locator('img')).toBeVisible();
  await swipeToNextPicture(page);
  await expect(activePicture(page)).toHaveAttribute('data-picture', new RegExp(`${pictures[1].name}$`));
  await swipeToNextPicture(page);
  await expect(activePicture(page)).toHaveAttribute('data-picture', new RegExp(`${pictures[2].name}$`));

  await page.getByRole('button', { name: HomeTexts.sharePicture }).click();
  // Sharing finishes some time after the click, hence the poll rather than a single read.
  await expect.poll(() => sharedFiles(page)).toHaveLength(1);
  const [shared] = await sharedFiles(page);
  expect(shared).toMatchObject({ name: pictures[2].name, type: 'image/png', text: threePages.title });
  expect(shared.size).toBeGreaterThan(0);

  // Back closes the pictures; another certificate opens on its first picture, which is shared at once.
  await page.goBack();
  await expect(gallery(page)).toHaveCount(0);
  // Both certificates come from the same parsed array, so comparing references is enough to
  // exclude the first one.
  const other = certificates.find((c) => c !== threePages && (c.gallery as JsonObject[]).length > 0)!;
  await openCertificate(page, other);
  await page.getByRole('button', { name: HomeTexts.sharePicture }).click();
  await expect.poll(() => sharedFiles(page)).toHaveLength(2);
  expect((await sharedFiles(page))[1]).toMatchObject({
    name: (other.gallery as JsonObject[])[0].name,
    text: other.title,
  });
});

test('the pictures zoom with a double tap', async ({ page }) => {
  await openHome(page);
  const certificate = list(await homeBody(page), 'certificates').find((c) => (c.gallery as JsonObject[]).length > 0)!;
  await openCertificate(page, certificate);
  await expect(activePicture(page).locator('img')).toBeVisible();
  await activePicture(page).dblclick();
  await expect.poll(() => isZoomed(page)).toBe(true);
});

test('a picture whose download fails is not shared, and the gallery stays open', async ({ page }) => {
  await openHome(page);
  const certificate = list(await homeBody(page), 'certificates').find((c) => (c.gallery as JsonObject[]).length > 0)!;
  await openCertificate(page, certificate);
  await expect(activePicture(page).locator('img')).toBeVisible();
  const picture = (certificate.gallery as JsonObject[])[0];
  // Set only after the picture is visible, so the gallery's own load succeeds and the 404 meets
  // just the download made for sharing.
  await page.route('**/upload/**', (route) => route.fulfill({ status: 404, body: 'not here' }));
  // The wait is registered before the click, or a quick response could slip by. The fetch type
  // tells the share's download from an image element loading the same address.
  const refused = page.waitForResponse(
    (response) => response.request().resourceType() === 'fetch' && response.url().endsWith(String(picture.name)),
  );
  await page.getByRole('button', { name: HomeTexts.sharePicture }).click();
  // Without this wait the gallery check could pass before the failure has even happened.
  await refused;
  await expect(gallery(page)).toBeVisible();

  // Nothing was shared: once the picture can be had, the next tap shares it, and only it.
  await page.unroute('**/upload/**');
  await page.getByRole('button', { name: HomeTexts.sharePicture }).click();
  await expect.poll(() => sharedFiles(page)).not.toEqual([]);
  // Comparing the whole array proves the failed attempt left no entry: had it added one, there
  // would be two here.
  expect(await sharedFiles(page)).toEqual([expect.objectContaining({ name: picture.name, type: 'image/png' })]);
});
