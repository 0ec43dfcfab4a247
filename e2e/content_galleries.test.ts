import { expect, test, type Locator, type Page } from '@playwright/test';
import { ContentTexts } from '../src/core/content/content_texts';
import { HomeTexts } from '../src/core/home_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { changeReply, pullDown, solarHijriDate, type JsonObject } from './support/catalogue_steps';
import {
  goBackTo,
  openContentScreen,
  openedLinks,
  openFromStrip,
  openHelpPages,
  screenTitled,
  standInData,
} from './support/content_pages';
import { openHome } from './support/home_page';
import { isZoomed, swipeToNextPicture, swipeToPreviousPicture } from './support/picture_gallery';
import { savedByTap, withoutShareSheet } from './support/share_sheet';
import { topPage } from './support/shell_steps';
import { failService, requestLog } from './support/stand_in';
import { showRow, walkList } from './support/windowed_list';

/**
 * In these pairs `header` is the heading of the strip on the home page and `title` is the title of
 * the screen it leads to.
 */
const photoGallery = { header: HomeTexts.photoGallery, title: Strings.activityPhotoGallery };
const certificates = { header: HomeTexts.certificates, title: Strings.activityCertificate };
const linkBox = { header: HomeTexts.linkBox, title: Strings.fragmentLinkBox };

/**
 * Reads the record of shared files kept on the window. It grows with each share, so callers look
 * at the length or at an index; before the first share it counts as empty.
 */
async function sharedFiles(page: Page) {
  return page.evaluate(() => window.__sharedFiles ?? []);
}

function cards(screen: Locator, kind: string): Locator {
  return screen.locator(`.${kind}`);
}

test('the photo gallery: a grid of albums, an album’s page with its date, the no-image picture and the zoom', async ({
  page,
}) => {
  // Every album of the seed has its picture: the last one comes without it.
  await changeReply(page, 'qiv.photoGallery.getPhotoGalleryListForApp', (reply) => {
    const data = (reply as JsonObject).data as JsonObject[];
    // The last album is copied before its picture is deleted, and the list is rebuilt around the
    // copy, so the parsed reply itself is not altered.
    const last = { ...data.at(-1)! };
    delete last.picture;
    return { ...(reply as JsonObject), data: [...data.slice(0, -1), last] };
  });
  const grid = await openContentScreen(page, photoGallery.header, photoGallery.title);
  const albums = await standInData(page, 'qiv.photoGallery.getPhotoGalleryListForApp');
  await expect(cards(grid, 'photo-gallery-item')).toHaveCount(albums.length);
  // Counts the different top edges among the first four cards, which is the number of rows they
  // fill. Tops of 100, 100, 300 and 300 give 2, as expected of a grid two cards wide; a single
  // column would give 4.
  const columns = await cards(grid, 'photo-gallery-item').evaluateAll(
    (items) => new Set(items.slice(0, 4).map((item) => item.getBoundingClientRect().top)).size,
  );
  expect(columns).toBe(2);

  const album = albums[1];
  await cards(grid, 'photo-gallery-item')
    .filter({ hasText: String(album.title) })
    .click();
  const detail = await screenTitled(page, ContentTexts.photoDetail);
  await expect(detail.locator('.collapsing-subtitle')).toHaveText(solarHijriDate(String(album.date_register)));
  await expect(detail.getByRole('heading', { name: String(album.title) })).toBeVisible();
  await expect(detail.getByText(String(album.description))).toBeVisible();
  await expect(detail.locator('.collapsing-header [data-picture] img')).toBeVisible();

  await detail.getByRole('button', { name: ContentTexts.zoomPicture }).click();
  await expect(page.locator('.picture-zoom-page [data-picture] img')).toBeVisible();
  await page.goBack();
  // Going back must close the zoom alone. The wait keeps the next step back from starting while
  // the zoom page is still there.
  await expect(page.locator('.picture-zoom-page')).toHaveCount(0);
  await goBackTo(page, photoGallery.title);

  const withoutPicture = albums.at(-1)!;
  const card = cards(grid, 'photo-gallery-item').filter({ hasText: String(withoutPicture.title) });
  // The card in the grid and the header of the album's page must both fall back to the same
  // picture.
  await expect(card.locator('[data-picture]')).toHaveAttribute('data-picture', /\/file\/1481$/);
  await card.click();
  const noImage = await screenTitled(page, ContentTexts.photoDetail);
  await expect(noImage.locator('.collapsing-header [data-picture]')).toHaveAttribute('data-picture', /\/file\/1481$/);
});

test('the photo gallery reloads by a pull; a pull without a reply keeps the grid', async ({ page }) => {
  const grid = await openContentScreen(page, photoGallery.header, photoGallery.title);
  // Taken before the reply is shortened, so that the final pull can be checked against the full
  // number.
  const count = (await standInData(page, 'qiv.photoGallery.getPhotoGalleryListForApp')).length;
  await changeReply(page, 'qiv.photoGallery.getPhotoGalleryListForApp', (reply) => ({
    ...(reply as JsonObject),
    data: ((reply as JsonObject).data as JsonObject[]).slice(0, 2),
  }));
  await pullDown(page, grid.locator('.pull-to-refresh'));
  await expect(cards(grid, 'photo-gallery-item')).toHaveCount(2);
  await page.unroute('**/api/qiv.photoGallery.getPhotoGalleryListForApp');
  await failService(page.request, 'qiv.photoGallery.getPhotoGalleryListForApp', { mode: 'null', times: 1 });
  await pullDown(page, grid.locator('.pull-to-refresh'));
  await expect(grid.getByText(Messages.requestTimedOut)).toBeVisible();
  await expect(cards(grid, 'photo-gallery-item')).toHaveCount(2);
  // The failure was good for one request, so this pull gets the full list again.
  await pullDown(page, grid.locator('.pull-to-refresh'));
  await expect(cards(grid, 'photo-gallery-item')).toHaveCount(count);
});

test('certificates: the grid opens a zoomable gallery whose picture on screen is shared with the title; a browser without a share sheet saves it under its own name', async ({
  page,
}) => {
  await withoutShareSheet(page);
  const grid = await openContentScreen(page, certificates.header, certificates.title);
  const list = await standInData(page, 'qiv.certificates.getCertificatesListForApp');
  await expect(cards(grid, 'certificate-item')).toHaveCount(list.length);
  // Exactly two pictures are wanted, so that one swipe reaches the last one. The certificate is
  // found by its data rather than by position.
  const twoPages = list.find((c) => (c.gallery as JsonObject[]).length === 2)!;
  const pictures = twoPages.gallery as JsonObject[];
  await cards(grid, 'certificate-item')
    .filter({ hasText: String(twoPages.title) })
    .click();
  const gallery = page.locator('.certificate-pictures');
  await expect(gallery).toBeVisible();
  // A locator is looked up again on each use, so after a swipe this one stands for the slide that
  // has become active.
  const active = page.locator('.photo-view-gallery .swiper-slide-active [data-picture]');
  await expect(active).toHaveAttribute('data-picture', new RegExp(`${pictures[0].name}$`));
  await expect(active.locator('img')).toBeVisible();

  await swipeToNextPicture(page);
  await expect(active).toHaveAttribute('data-picture', new RegExp(`${pictures[1].name}$`));

  const saved = await savedByTap(page, () => page.getByRole('button', { name: HomeTexts.sharePicture }).click());
  // Compares the start of the saved file with the PNG signature. Latin-1 turns each byte into one
  // character, so the first byte, 0x89, survives the conversion to text.
  expect([saved.name, saved.bytes.subarray(0, 4).toString('latin1')]).toEqual([pictures[1].name, '\x89PNG']);
  expect(await sharedFiles(page)).toEqual([expect.objectContaining({ name: pictures[1].name, text: twoPages.title })]);

  await active.dblclick();
  await expect.poll(() => isZoomed(page)).toBe(true);

  await page.goBack();
  // The gallery is closed and opened again to show that it starts from the first picture: the
  // second share must carry that picture's name, although the first share was made on the second
  // one.
  await expect(gallery).toHaveCount(0);
  await cards(grid, 'certificate-item')
    .filter({ hasText: String(twoPages.title) })
    .click();
  await page.getByRole('button', { name: HomeTexts.sharePicture }).click();
  await expect.poll(() => sharedFiles(page)).toHaveLength(2);
  expect((await sharedFiles(page))[1]).toMatchObject({ name: pictures[0].name });
});

test('the link box lists its links in order and opens each outside the app', async ({ page }) => {
  const screen = await openContentScreen(page, linkBox.header, linkBox.title);
  const links = await standInData(page, 'qiv.linkbox.getLinkboxList');
  await expect(cards(screen, 'linkbox-item')).toHaveCount(links.length);
  // Matching by index checks the order as well as the content, because a filter by title would
  // find a card wherever it stood.
  for (const [index, link] of links.entries()) {
    const card = cards(screen, 'linkbox-item').nth(index);
    await expect(card.getByRole('heading')).toHaveText(String(link.title));
    await expect(card).toContainText(solarHijriDate(String(link.date_register)));
    await expect(card).toContainText(String(link.description));
  }
  // Tapped out of order on purpose: the third link has to come before the first in the record, so
  // a button that opened a neighbour's link would show.
  await cards(screen, 'linkbox-item').nth(2).getByRole('button').click();
  await cards(screen, 'linkbox-item').nth(0).getByRole('button').click();
  await expect.poll(() => openedLinks(page)).toEqual([links[2].link, links[0].link]);
});

test('a link box entry whose link is not a web, mail or telephone address opens nothing and says nothing', async ({
  page,
}) => {
  const good = 'https://www.example.com/lift-expo';
  await page.context().route('https://www.example.com/**', (route) => route.fulfill({ body: 'page' }));
  // One entry per case: a scheme that is not allowed, an address with no scheme at all, and a full
  // https address.
  await changeReply(page, 'qiv.linkbox.getLinkboxList', (reply) => ({
    ...(reply as JsonObject),
    data: [
      { id: '1', title: 'بد', link: 'javascript:alert(1)', description: '', date_register: '1797000000' },
      { id: '2', title: 'نسبی', link: 'www.example.com', description: '', date_register: '1797000000' },
      { id: '3', title: 'درست', link: good, description: '', date_register: '1797000000' },
    ],
  }));
  const screen = await openContentScreen(page, linkBox.header, linkBox.title);
  // The bad entries first, then a good one: once the good one has opened, the taps before it have had their turn.
  await expect(cards(screen, 'linkbox-item')).toHaveCount(3);
  for (const card of await cards(screen, 'linkbox-item').all()) await card.getByRole('button').click();
  await expect.poll(() => openedLinks(page)).toEqual([good]);
  // `count()` reads the page once and does not wait, so it has to come after the good link has
  // opened.
  expect(await screen.getByRole('status').count()).toBe(0);
});

test('the help pages: one picture per row in order, each zooming when tapped; loaded only once', async ({ page }) => {
  await openHome(page);
  const help = await openHelpPages(page);
  const reply = (await (await page.request.get('/api/qiv.helpInfo.getHelpInfo')).json()) as { gallery: JsonObject[] };
  const pictures = help.locator('.help-item');
  const shown = (await walkList(help, '.help-item')).items.map((item) => item.pictures);
  // Each expected row is an array with one entry, so a row holding two pictures would fail, as
  // would a wrong order. The pattern ends with `$`, so the id 1 does not match a file numbered 12
  // or 10.
  expect(shown).toEqual(reply.gallery.map((picture) => [expect.stringMatching(new RegExp(`/file/${picture.id}$`))]));
  // These are left edges, not widths: two equal values mean that the pictures stand one below the
  // other.
  const widths = await pictures.evaluateAll((items) => items.slice(0, 2).map((i) => i.getBoundingClientRect().left));
  expect(widths[0]).toBe(widths[1]);
  await (await showRow(help, 1)).locator('.help-item').click();
  await expect(page.locator('.picture-zoom-page [data-picture]')).toHaveAttribute(
    'data-picture',
    new RegExp(`/file/${reply.gallery[1].id}$`),
  );
  await page.goBack();
  await expect(page.locator('.picture-zoom-page')).toHaveCount(0);
  await expect(help.locator('.pull-to-refresh')).toHaveCount(0);
  // Separates the app's requests from the test's own. The page sends a referer with its requests,
  // while the direct one above carries none.
  const fromApp = (await requestLog(page.request, 'qiv.helpInfo.getHelpInfo')).filter((r) => r.headers.referer);
  expect(fromApp).toHaveLength(1);
});

test('a help reply with a "result" is still read; one without a gallery shows the empty view', async ({ page }) => {
  await openHome(page);
  await changeReply(page, 'qiv.helpInfo.getHelpInfo', (reply) => ({ ...(reply as JsonObject), result: 'error' }));
  const help = await openHelpPages(page);
  await expect(help.locator('.help-item').first()).toBeVisible();
  await goBackTo(page, Strings.fragmentHome);
  // Takes the first changed reply away before the second is put in, so that only one of them
  // answers.
  await page.unroute('**/api/qiv.helpInfo.getHelpInfo');
  await changeReply(page, 'qiv.helpInfo.getHelpInfo', () => ({ result: 'success' }));
  const empty = await openHelpPages(page);
  await expect(empty.getByText(Messages.emptyResult)).toBeVisible();
});

/**
 * An opener starts from the home page already on screen and returns the opened screen. That lets
 * one test call it several times, going back in between.
 */
type Opener = (page: Page) => Promise<Locator>;
const lists: { name: string; service: string; open: Opener }[] = [
  {
    name: 'the photo gallery',
    service: 'qiv.photoGallery.getPhotoGalleryListForApp',
    open: (page) => openFromStrip(page, photoGallery.header, photoGallery.title),
  },
  {
    name: 'the certificates',
    service: 'qiv.certificates.getCertificatesListForApp',
    open: (page) => openFromStrip(page, certificates.header, certificates.title),
  },
  {
    name: 'the link box',
    service: 'qiv.linkbox.getLinkboxList',
    open: (page) => openFromStrip(page, linkBox.header, linkBox.title),
  },
  { name: 'the help pages', service: 'qiv.helpInfo.getHelpInfo', open: openHelpPages },
  {
    name: 'the news list',
    service: 'cms.news.getNewsListForApp',
    open: (page) => openFromStrip(page, HomeTexts.newsAndArticles, Strings.activityNewsList),
  },
];

// The loop runs while the file is loaded and registers one test per entry, each under its own
// name.
for (const { name, service, open } of lists) {
  test(`${name}: offline, no-reply and error-status messages`, async ({ page }) => {
    await openHome(page);
    // Once opened, the screen's code is on the device, so it opens offline too.
    await open(page);
    await page.goBack();
    await page.context().setOffline(true);
    let screen = await open(page);
    await expect(screen.getByText(Messages.checkInternetConnection)).toBeVisible();
    // The only request in the log is from the first opening: offline, the screen gives its message
    // without asking the server.
    expect(await requestLog(page.request, service)).toHaveLength(1);
    await page.context().setOffline(false);
    await page.goBack();

    // A `null` reply and an error status must look alike to the user: the same no-reply message
    // together with the empty view. Each failure is limited to one request, so it does not leak
    // into the next opening.
    await failService(page.request, service, { mode: 'null', times: 1 });
    screen = await open(page);
    await expect(screen.getByText(Messages.requestTimedOut)).toBeVisible();
    await expect(screen.getByText(Messages.emptyResult)).toBeVisible();
    await page.goBack();

    await failService(page.request, service, { mode: 'status', status: 503, times: 1 });
    screen = await open(page);
    await expect(screen.getByText(Messages.requestTimedOut)).toBeVisible();
    await expect(topPage(page).getByText(Messages.emptyResult)).toBeVisible();
  });
}

test('a list that the server refuses shows the refusal’s message and the empty view', async ({ page }) => {
  const screen = await openContentScreen(page, certificates.header, certificates.title, {
    // The refusal has to be in place before the screen opens, because it is the first load that
    // should meet it.
    before: () =>
      failService(page.request, 'qiv.certificates.getCertificatesListForApp', {
        mode: 'refuse',
        message: 'سرویس در دسترس نیست',
        times: 1,
      }),
  });
  await expect(screen.getByText('سرویس در دسترس نیست')).toBeVisible();
  await expect(screen.getByText(Messages.emptyResult)).toBeVisible();
  await expect(screen.locator('.pull-to-refresh')).toHaveCount(0);
});

test('a certificate’s pictures run left to right: a swipe to the left brings the next; share sits at the bottom right', async ({
  page,
}) => {
  const grid = await openContentScreen(page, certificates.header, certificates.title);
  const list = await standInData(page, 'qiv.certificates.getCertificatesListForApp');
  const certificate = list.find((c) => (c.gallery as JsonObject[]).length >= 2)!;
  // The pictures are recognised by the end of their address, so the patterns do not depend on the
  // path before the file name.
  const pictures = (certificate.gallery as JsonObject[]).map((picture) => new RegExp(`${picture.name}$`));
  await cards(grid, 'certificate-item')
    .filter({ hasText: String(certificate.title) })
    .click();
  const active = page.locator('.photo-view-gallery .swiper-slide-active [data-picture]');
  await expect(active).toHaveAttribute('data-picture', pictures[0]);
  await expect(active.locator('img')).toBeVisible();

  // Before the first picture there is none: a swipe to the right only bounces.
  await swipeToPreviousPicture(page);
  await expect(active).toHaveAttribute('data-picture', pictures[0]);
  await swipeToNextPicture(page);
  await expect(active).toHaveAttribute('data-picture', pictures[1]);
  // Compares the left edges of the first two slides in page order. The second must lie further
  // right, which is what makes a swipe to the left bring it in.
  const lefts = await page
    .locator('.photo-view-gallery .swiper-slide')
    .evaluateAll((slides) => slides.slice(0, 2).map((slide) => slide.getBoundingClientRect().left));
  expect(lefts[1]).toBeGreaterThan(lefts[0]);
  await swipeToPreviousPicture(page);
  await expect(active).toHaveAttribute('data-picture', pictures[0]);

  const { width, height } = page.viewportSize()!;
  const share = (await page.getByRole('button', { name: HomeTexts.sharePicture }).boundingBox())!;
  // The distance from the right edge is the screen width less the button's left edge and width:
  // 400 - 328 - 56 gives 16. Rounding absorbs fractions of a pixel in the layout.
  expect([Math.round(width - share.x - share.width), Math.round(height - share.y - share.height)]).toEqual([16, 16]);
});

test('the full-screen pictures are dialogs named by what they show', async ({ page }) => {
  const grid = await openContentScreen(page, photoGallery.header, photoGallery.title);
  await cards(grid, 'photo-gallery-item').first().click();
  const detail = await screenTitled(page, ContentTexts.photoDetail);
  await detail.getByRole('button', { name: ContentTexts.zoomPicture }).click();
  // Finding the page by role and name checks what a screen reader is told, which the class name
  // used in the other tests would not show.
  await expect(page.getByRole('dialog', { name: ContentTexts.zoomPicture })).toBeVisible();
});
