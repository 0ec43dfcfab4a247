import { expect, test, type Locator, type Page } from '@playwright/test';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import {
  changeReply,
  openCategoryPath,
  openProductCard,
  openRowsLeafProduct,
  productDetailOf,
  rowsLeafPath,
  rowsLeafProducts,
  solarHijriDate,
  type JsonObject,
  shownDigits,
} from './support/catalogue_steps';
import { persianDigits } from './support/persian_digits';
import { topPage } from './support/shell_steps';
import { failService, openAppAs, reloadApp, requestLog, standInRecords } from './support/stand_in';

/**
 * Presses the like of the product on screen, goes back to its category and opens it again from its card. That
 * opening is the next request: a like sent by the press would be logged before it.
 */
async function likeThenOpenAgain(page: Page, detail: Locator, title: string): Promise<Locator> {
  // Pressing a button that has already been used is the point here: callers check afterwards that
  // this press added nothing to the like log.
  await detail.getByRole('button', { name: CatalogueLabels.like }).click();
  // Counted after the press and before going back, so the wait below looks for exactly one more
  // opening. With two openings logged so far, it waits for three.
  const openings = (await requestLog(page.request, 'qiv.product.getProductById')).length;
  await detail.locator('.app-bar').getByRole('button', { name: CatalogueLabels.back }).click();
  const opened = await openProductCard(page, title);
  // Polled because the request may reach the log a little after the page appears. Callers may
  // count likes once this has passed, since an earlier like would be in the log by then.
  await expect
    .poll(async () => (await requestLog(page.request, 'qiv.product.getProductById')).length)
    .toBe(openings + 1);
  return opened;
}

/** The first product of the rows leaf whose detail has a gallery (the seed gives many products one). */
async function productWithGallery(page: Page): Promise<JsonObject> {
  // Details are asked for one product at a time and the search stops at the first match, so later
  // products cost no request.
  const products = await rowsLeafProducts(page);
  for (const product of products) {
    const detail = await productDetailOf(page, String(product.id));
    // At least two pictures are needed, because the gallery test taps the second thumbnail. A
    // gallery with a single picture is passed over.
    if (Array.isArray(detail.gallery) && detail.gallery.length > 1) return detail;
  }
  // Throwing names the missing seed data at once, instead of letting a locator time out later in
  // the test.
  throw new Error('no product with a gallery in the seed');
}

test('a visitor on a product: update date, login band, thumbnails and the full-screen gallery', async ({ page }) => {
  await openAppAs(page);
  const product = await productWithGallery(page);
  const detail = await openRowsLeafProduct(page, String(product.title));

  // The date is expected directly after its label, in the Solar Hijri form. Waiting for it also
  // proves that the product has loaded, which gives the absence check on the star below its
  // meaning.
  await expect(detail.locator('.product-detail-title')).toContainText(
    CatalogueLabels.priceUpdateDate + solarHijriDate(String(product.lastUpdate)),
  );
  await expect(detail.getByRole('button', { name: Strings.fragmentFavorites, exact: true })).toHaveCount(0);

  const gallery = product.gallery as JsonObject[];
  const thumbnails = detail.locator('.product-thumbnail');
  await expect(thumbnails).toHaveCount(gallery.length);
  // Thumbnails count from zero: `nth(1)` is the second one, so the gallery should open on picture
  // index 1 and show `gallery[1]`.
  await thumbnails.nth(1).click();
  const slide = topPage(page).locator('.image-gallery .swiper-slide-active');
  await expect(slide).toHaveAttribute('data-picture-index', '1');
  // The pattern is tied to the end of the address, so the host and any leading path may differ
  // while the file must be exactly this picture's id.
  await expect(slide.locator('[data-picture]')).toHaveAttribute('data-picture', new RegExp(`/file/${gallery[1].id}$`));
  await page.goBack();
  // Confirms that the detail is on top again before its main picture is tapped; otherwise the tap
  // could race with the closing gallery.
  await expect(topPage(page).locator('.product-detail-title')).toContainText(shownDigits(String(product.title)));
  // The main picture opens the gallery at index 0, although the last picture viewed was index 1:
  // the starting slide depends on what was tapped, not on the earlier visit.
  await detail.locator('.product-main-picture').click();
  await expect(topPage(page).locator('.image-gallery .swiper-slide-active')).toHaveAttribute('data-picture-index', '0');
  await page.goBack();

  await expect(detail.getByText(CatalogueLabels.pleaseLoginToSeePrice)).toBeVisible();
  // Leaves the product for the login page, so this step has to come last in the test.
  await detail.getByRole('button', { name: CatalogueLabels.loginToPanel }).click();
  await expect(topPage(page).locator('.app-bar-title')).toHaveText(Strings.activityMemberLogin);
});

test('a product without a gallery opens its one picture full screen, and back leaves it', async ({ page }) => {
  await openAppAs(page);
  const [product] = await rowsLeafProducts(page);
  // Must be registered before the product is opened, as the detail request is sent by that
  // opening.
  await changeReply(page, 'qiv.product.getProductById', (reply) => {
    const data = (reply as JsonObject).data as JsonObject;
    // The key is removed altogether, so the page has to cope with a missing gallery and not just
    // with an empty array.
    delete data.gallery;
    data.picture = 'rail-alone.png';
    return reply;
  });
  const detail = await openRowsLeafProduct(page, String(product.title));
  await expect(detail.locator('.product-thumbnail')).toHaveCount(0);
  await detail.locator('.product-main-picture').click();
  // A lone picture opens in `.picture-zoom-page`, not in the `.image-gallery` used for products
  // with several pictures.
  const slide = topPage(page).locator('.picture-zoom-page .swiper-slide-active');
  await expect(slide.locator('[data-picture]')).toHaveAttribute('data-picture', /\/file\/rail-alone\.png$/);
  await page.goBack();
  await expect(topPage(page).locator('.product-detail-title')).toContainText(shownDigits(String(product.title)));
});

test('the description shows as plain text, and a product without one shows the placeholder', async ({ page }) => {
  await openAppAs(page);
  const products = await rowsLeafProducts(page);
  const [withHtml, without] = products;
  // One handler serves both products by looking at the requested id: the first gets markup, the
  // second loses its description, and other products pass through unchanged.
  await changeReply(page, 'qiv.product.getProductById', (reply, form) => {
    const data = (reply as JsonObject).data as JsonObject;
    // Mixes two kinds of line break. In this literal `\\n` is a backslash followed by the letter
    // n, while `\n` is a real newline; `\\r` is again two plain characters. The page should drop
    // the tags, turn `&amp;` into `&`, make both breaks real newlines and lose the trailing `\r`,
    // which gives three lines.
    if (form.get('id') === withHtml.id) data.description = '<p>قطعه <b>اصلی</b> &amp; یدکی</p>\\nسطر یک\nسطر دو\\r';
    if (form.get('id') === without.id) delete data.description;
    return reply;
  });
  let detail = await openRowsLeafProduct(page, String(withHtml.title));
  await expect(detail.locator('.product-description')).toBeVisible();
  // Reads the raw text because `toHaveText` folds white space and would hide a wrong line break.
  // This comparison does not retry, hence the visibility wait before it.
  expect(await detail.locator('.product-description').textContent()).toBe('قطعه اصلی & یدکی\nسطر یک\nسطر دو');
  await detail.locator('.app-bar').getByRole('button', { name: 'بازگشت' }).click();
  detail = await openProductCard(page, String(without.title));
  await expect(detail.locator('.product-description')).toHaveText(CatalogueLabels.noDescription);
});

test('a like counts once per device, across reloads; the view is counted only on the first opening', async ({
  page,
}) => {
  await openAppAs(page);
  const [product] = await rowsLeafProducts(page);
  // Converted to a number before adding: were the count text, '12' + 1 would give '121' instead of
  // 13.
  const likes = Number(product.likes);
  let detail = await openRowsLeafProduct(page, String(product.title));
  await detail.getByRole('button', { name: CatalogueLabels.like }).click();
  await expect(detail.locator('.product-likes-text')).toHaveText(
    persianDigits(String(likes + 1)) + CatalogueLabels.likesSuffix,
  );

  // The reload discards what the page held in memory. The count should still be the starting value
  // plus one, so with 12 likes at the start it reads 13 both before and after.
  await reloadApp(page);
  detail = await openRowsLeafProduct(page, String(product.title));
  await expect(detail.locator('.product-likes-text')).toHaveText(
    persianDigits(String(likes + 1)) + CatalogueLabels.likesSuffix,
  );
  const views = await requestLog(page.request, 'qiv.product.getProductById');
  // Checks ids, flags and order together: the first opening asks for the view to be counted, the
  // one after the reload does not. It has to run before the helper below, which adds a third
  // opening to the log.
  expect(views.map((each) => [each.form.id, each.form.update])).toEqual([
    [product.id, 'true'],
    [product.id, 'false'],
  ]);
  detail = await likeThenOpenAgain(page, detail, String(product.title));
  await expect(detail.locator('.product-likes-text')).toHaveText(
    persianDigits(String(likes + 1)) + CatalogueLabels.likesSuffix,
  );
  // The like was pressed twice, once before the reload and once in the helper, yet a single
  // request may have gone out.
  expect(await requestLog(page.request, 'qiv.product.saveLike')).toHaveLength(1);
});

test('a like tapped offline is not lost: it can be given once back online', async ({ page }) => {
  await openAppAs(page);
  const [product] = await rowsLeafProducts(page);
  const detail = await openRowsLeafProduct(page, String(product.title));
  // Cut after the product has loaded, so the like is the action that meets the missing connection.
  await page.context().setOffline(true);
  await detail.getByRole('button', { name: CatalogueLabels.like }).click();
  // Waiting for the message before going online makes sure the first tap was handled offline.
  // Without it, that tap might still find a connection.
  await expect(detail.getByText(Messages.checkInternetConnection)).toBeVisible();
  await page.context().setOffline(false);
  await detail.getByRole('button', { name: CatalogueLabels.like }).click();
  // Exactly one more than at the start: the offline tap neither used up the device's like nor
  // added a second one.
  await expect(detail.locator('.product-likes-text')).toHaveText(
    persianDigits(String(Number(product.likes) + 1)) + CatalogueLabels.likesSuffix,
  );
});

/**
 * Each entry holds the wording for the test title, a function that makes the like service fail,
 * and the message the page should then show. `times: 1` limits the failure to the first like, so
 * the second tap can succeed. The first three failures share the time-out message, while a refusal
 * shows the server's own words.
 */
const likeFailures: [string, (page: Page) => Promise<void>, string][] = [
  [
    'no reply',
    (page) => failService(page.request, 'qiv.product.saveLike', { mode: 'null', times: 1 }),
    Messages.requestTimedOut,
  ],
  [
    'HTTP 500',
    (page) => failService(page.request, 'qiv.product.saveLike', { mode: 'status', status: 500, times: 1 }),
    Messages.requestTimedOut,
  ],
  [
    'a broken connection',
    async (page) => {
      await page.route('**/api/qiv.product.saveLike', (route) => route.abort(), { times: 1 });
    },
    Messages.requestTimedOut,
  ],
  [
    'a refusal',
    (page) =>
      failService(page.request, 'qiv.product.saveLike', { mode: 'refuse', message: 'بعدا تلاش کنید', times: 1 }),
    'بعدا تلاش کنید',
  ],
];

for (const [failure, failLike, message] of likeFailures) {
  test(`a like the server did not take (${failure}) is sent again; once taken, never again, across a reload`, async ({
    page,
  }) => {
    await openAppAs(page);
    const [product] = await rowsLeafProducts(page);
    const liked = persianDigits(String(Number(product.likes) + 1)) + CatalogueLabels.likesSuffix;
    // Armed before the first tap, as the single failure has to hit that tap.
    await failLike(page);
    let detail = await openRowsLeafProduct(page, String(product.title));
    const likeButton = () => detail.getByRole('button', { name: CatalogueLabels.like });
    await likeButton().click();
    await expect(detail.getByText(message)).toBeVisible();
    // Checked after the message has appeared, when the outcome of the failed like is known: the
    // count must not have gone up.
    await expect(detail.locator('.product-likes-text')).not.toHaveText(liked);

    await likeButton().click();
    await expect(detail.locator('.product-likes-text')).toHaveText(liked);
    const sent = await requestLog(page.request, 'qiv.product.saveLike');
    // The two taps give two log entries when the server saw the failed attempt, and one entry when
    // the connection broke before reaching it.
    expect(sent.map((each) => each.form.id)).toEqual(
      failure === 'a broken connection' ? [product.id] : [product.id, product.id],
    );

    await reloadApp(page);
    detail = await openRowsLeafProduct(page, String(product.title));
    await expect(detail.locator('.product-likes-text')).toHaveText(liked);
    detail = await likeThenOpenAgain(page, detail, String(product.title));
    // Compared with the length logged earlier, not with a fixed number, since it is one or two
    // depending on the failure. The press after the reload must leave it unchanged.
    expect(await requestLog(page.request, 'qiv.product.saveLike')).toHaveLength(sent.length);
    await expect(detail.locator('.product-likes-text')).toHaveText(liked);
  });
}

test('the call button dials the support number of the settings and records the call', async ({ page }) => {
  await openAppAs(page, 'verified');
  const [product] = await rowsLeafProducts(page);
  // The number is read from the same service the app uses, so the test holds whatever number the
  // seed contains.
  const settings = (await (await page.request.get('/api/qiv.qivSettings.getSettings')).json()) as JsonObject;
  const detail = await openRowsLeafProduct(page, String(product.title));
  // The likes show that the product has loaded before the call is made; the record checked at the
  // end has to carry its id.
  await expect(detail.locator('.product-likes')).toBeVisible();
  await detail.getByRole('button', { name: CatalogueLabels.callSupport }).click();
  // Opened links are gathered on `window`. The empty array stands in while no link has been opened
  // yet, so the poll can go on instead of failing on undefined.
  await expect.poll(() => page.evaluate(() => window.__openedLinks ?? [])).toContain(`tel:${settings.supportPhone}`);
  await expect
    .poll(async () => (await standInRecords(page.request)).calls)
    .toContainEqual(expect.objectContaining({ memberId: '301', productId: product.id }));
});

test('before the settings arrive, the call button says the manager cannot be reached', async ({ page }) => {
  await openAppAs(page);
  const [product] = await rowsLeafProducts(page);
  // Holds the settings back for 20 seconds, so the tap below comes while the support number is
  // still unknown.
  await failService(page.request, 'qiv.qivSettings.getSettings', { mode: 'delay', delayMs: 20_000 });
  const detail = await openRowsLeafProduct(page, String(product.title));
  await detail.getByRole('button', { name: CatalogueLabels.callSupport }).click();
  await expect(detail.getByText(Messages.adminNotAccessible)).toBeVisible();
  // Read once, after the message is visible: by then the tap has been handled, and it must not
  // have opened a link.
  expect(await page.evaluate(() => window.__openedLinks ?? [])).toEqual([]);
});

test('offline at opening: the connection message, the progress circle stays and there is no star', async ({ page }) => {
  // A signed-in member is used on purpose: a visitor has no star anyway, so its absence would say
  // nothing about the failed load.
  await openAppAs(page, 'verified');
  const [product] = await rowsLeafProducts(page);
  // The category is loaded while still online. Going offline afterwards leaves the product's
  // detail as the part that cannot arrive.
  await openCategoryPath(page, rowsLeafPath);
  await page.context().setOffline(true);
  await topPage(page)
    .locator('.product-item', { hasText: shownDigits(String(product.title)) })
    .click();
  const detail = topPage(page);
  await expect(detail.getByText(Messages.checkInternetConnection)).toBeVisible();
  await expect(detail.locator('.progress-circle')).toBeVisible();
  await expect(detail.getByRole('button', { name: Strings.fragmentFavorites, exact: true })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: CatalogueLabels.addToRequestCart, exact: true })).toHaveCount(0);
  // The call button does not depend on the product, so it stays available while the rest of the
  // page is still waiting.
  await expect(detail.getByRole('button', { name: CatalogueLabels.callSupport })).toBeVisible();
});

test('after a refused load nothing of the product is shown, and the call button still works', async ({ page }) => {
  await openAppAs(page);
  const [product] = await rowsLeafProducts(page);
  await failService(page.request, 'qiv.product.getProductById', { mode: 'refuse', message: 'خطا' });
  await openCategoryPath(page, rowsLeafPath);
  await topPage(page)
    .locator('.product-item', { hasText: shownDigits(String(product.title)) })
    .click();
  const detail = topPage(page);
  // A refused load is reported with the general time-out message, not with the server's text. This
  // differs from a refused like, whose own message is shown.
  await expect(detail.getByText(Messages.requestTimedOut)).toBeVisible();
  await expect(detail.getByText(Messages.emptyResult)).toBeVisible();
  // Actions that need a product must be gone. The two messages awaited above show that the load
  // has ended, so the buttons are not merely late.
  for (const name of [CatalogueLabels.like, CatalogueLabels.addToRequestCart, CatalogueLabels.sendComment]) {
    await expect(detail.getByRole('button', { name })).toHaveCount(0);
  }
  await detail.getByRole('button', { name: CatalogueLabels.callSupport }).click();
  // Exactly one link: the call goes out once even though no product was loaded.
  await expect.poll(() => page.evaluate(() => window.__openedLinks ?? [])).toHaveLength(1);
});
