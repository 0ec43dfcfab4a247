/*
 * Browser tests of the home page: its slider and strips, what product cards say about prices to
 * each kind of visitor, starting offline, and when pictures are fetched, cached, delayed or given
 * up. A test usually prepares the served body or the network first, then opens the page, then
 * compares what is drawn with the body. That order matters, because routes and request listeners
 * only affect requests made after they are set. Picture tests judge by the requests the browser
 * makes as well as by what is visible.
 */
import { expect, test, type Page } from '@playwright/test';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { HomeTexts } from '../src/core/home_texts';
import { Messages } from '../src/core/messages';
import { shownDigits, solarHijriDate, toman } from './support/catalogue_steps';
import { changeHome, homeBody, list, openHome, pullDownHome, shell, strip } from './support/home_page';
import { persianDigits } from './support/persian_digits';
import { resetStandIn } from './support/stand_in';

/**
 * Pairs the key of a list in the home body with the title above its strip. Its length is also the
 * expected number of headers, so a new strip belongs here too.
 */
const headers: [key: string, title: string][] = [
  ['specialProducts', HomeTexts.specialProducts],
  ['mostVisitedProducts', HomeTexts.mostVisitedProducts],
  ['news', HomeTexts.newsAndArticles],
  ['certificates', HomeTexts.certificates],
  ['gallery', HomeTexts.photoGallery],
  ['linkbox', HomeTexts.linkBox],
];

test('a visitor sees the slider and the strips under their headers, product cards without prices', async ({ page }) => {
  await openHome(page);
  const body = await homeBody(page);
  const firstSlide = list(body, 'sliders')[0];
  await expect(page.locator('.swiper-slide-active').getByText(persianDigits(String(firstSlide.title)))).toBeVisible();

  for (const [key, title] of headers) {
    expect(list(body, key).length).toBeGreaterThan(0);
    const header = page.locator('.home-strip-header', { hasText: title });
    await expect(header).toBeVisible();
    await expect(header.getByRole('button', { name: HomeTexts.seeAll })).toBeVisible();
  }

  const special = list(body, 'specialProducts')[0];
  const card = strip(page, HomeTexts.specialProducts).getByRole('button').first();
  await expect(card).toContainText(persianDigits(String(special.title)));
  await expect(card).toContainText(String(special.categoryTitle));
  const products = page.locator('.home-product-card');
  // These zero counts would also hold on a page without cards; the special product card checked
  // above shows that cards are already drawn.
  await expect(products.filter({ hasText: 'تومان' })).toHaveCount(0);
  await expect(products.filter({ hasText: CatalogueLabels.askSalesForPrice })).toHaveCount(0);
  await expect(products.filter({ hasText: HomeTexts.accountNotVerified })).toHaveCount(0);

  const news = list(body, 'news')[0];
  const newsCard = strip(page, HomeTexts.newsAndArticles).getByRole('button').first();
  await expect(newsCard).toContainText(String(news.title));
  await expect(newsCard.locator('.home-date-badge')).toHaveText(solarHijriDate(String(news.date_register)));
});

test('a list without items has neither header nor strip, and the rows after it move up', async ({ page }) => {
  // The change comes before the page is opened, so the first load already gets the empty list.
  await changeHome(page, (body) => {
    body.gallery = [];
  });
  await openHome(page);
  // Waiting for a header that must appear comes first; the zero counts below would pass at once on
  // a page still loading.
  await expect(page.locator('.home-strip-header', { hasText: HomeTexts.linkBox })).toBeVisible();
  await expect(page.locator('.home-strip-header', { hasText: HomeTexts.photoGallery })).toHaveCount(0);
  await expect(strip(page, HomeTexts.photoGallery)).toHaveCount(0);
  // One of the six lists is empty, so five headers remain; this catches a second strip vanishing
  // along with it.
  await expect(page.locator('.home-strip-header')).toHaveCount(headers.length - 1);
});

test('offline at the start, the home page says so; a pull-down once online shows it', async ({ page, context }) => {
  await resetStandIn(page.request);
  await page.goto('/');
  // Cut off only after the navigation, since the document itself could not be loaded offline.
  await context.setOffline(true);
  await expect(shell(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(Messages.checkInternetConnection)).toBeVisible();
  await expect(page.locator('.home-slider-row .progress-circle')).toBeVisible();
  await expect(page.locator('.home-strip-header')).toHaveCount(0);

  // The connection returns before the gesture, so the refresh it triggers can succeed.
  await context.setOffline(false);
  await pullDownHome(page);
  await expect(page.locator('.home-strip-header', { hasText: HomeTexts.specialProducts })).toBeVisible();
  await expect(page.locator('.home-slider-row .progress-circle')).toHaveCount(0);
  await expect(page.locator('.slider-swiper .swiper-slide-active')).toBeVisible();
});

test.describe('prices on the home cards', () => {
  test('a member whose account is not verified sees the notice in place of prices', async ({ page }) => {
    await openHome(page, { member: 'unverified' });
    const cards = page.locator('.home-product-card');
    await expect(cards.first()).toContainText(HomeTexts.accountNotVerified);
    // The count is read once the first card shows its notice. Matching it against the filtered
    // cards proves that every card carries the notice, not just one.
    const count = await cards.count();
    await expect(cards.filter({ hasText: HomeTexts.accountNotVerified })).toHaveCount(count);
    await expect(cards.filter({ hasText: 'تومان' })).toHaveCount(0);
  });

  test('a verified member sees amounts in Toman, and the sales office note for a price of 0', async ({ page }) => {
    // Index 1 is the second special product, the same position checked with nth(1) below. Prices
    // are strings in the body, so the zero is one as well.
    await changeHome(page, (body) => {
      list(body, 'specialProducts')[1].price = '0';
    });
    await openHome(page, { member: 'verified' });
    const body = await homeBody(page);
    // Skips products priced '0', including the one changed above, and takes the first that has an
    // amount to show.
    const [priced] = list(body, 'specialProducts').filter((p) => p.price !== '0');
    const cards = strip(page, HomeTexts.specialProducts).getByRole('button');
    await expect(cards.filter({ hasText: persianDigits(String(priced.title)) }).first()).toContainText(
      toman(String(priced.price)),
    );
    await expect(cards.nth(1)).toContainText(CatalogueLabels.askSalesForPrice);
    await expect(page.locator('.home-product-card', { hasText: HomeTexts.accountNotVerified })).toHaveCount(0);
  });
});

test('a picture is fetched once and taken from the cache on the next visit', async ({ page }) => {
  const fetched: string[] = [];
  // Attached before the page opens, so the very first picture requests are counted too.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/file/')) fetched.push(request.url());
  });
  await openHome(page);
  const picture = await page.locator('.home-product-card [data-picture]').first().getAttribute('data-picture');
  await expect(page.locator(`.home-product-card [data-picture="${picture}"] img`).first()).toBeVisible();
  expect(fetched.filter((url) => url === picture)).toHaveLength(1);

  // Empties the array in place: the listener keeps pushing to this same array, so only requests
  // after the reload are left in it.
  fetched.length = 0;
  await page.reload();
  // The picture must be visible again before the zero count means anything; otherwise it might
  // simply not have been asked for yet.
  await expect(page.locator(`.home-product-card [data-picture="${picture}"] img`).first()).toBeVisible({
    timeout: 15_000,
  });
  expect(fetched.filter((url) => url === picture)).toHaveLength(0);
});

test.describe("the strips' pictures and the slider's first picture", () => {
  /** Holds the slider's first picture back until the answer is called; collects the other pictures asked for. */
  async function holdFirstSlide(page: Page) {
    // Read before the page opens, because the route needs the picture's path before the browser
    // first requests it.
    const [first] = list(await homeBody(page), 'sliders');
    const firstPath = `/file/${String(first.picture)}`;
    let release: () => void = () => undefined;
    // The promise runs its callback immediately, so release already points to the real resolver
    // when the function returns, and the empty function above is never handed out.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${firstPath}`, async (route) => {
      await held;
      // The browser may have dropped the request while it was held, and continuing it would then
      // reject; the catch keeps that from failing the test.
      await route.continue().catch(() => undefined);
    });
    const others: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Leaves out the held picture itself, so an empty list means that no other picture was
      // requested.
      if (/^\/(file|upload)\//.test(path) && path !== firstPath) others.push(path);
    });
    return { firstPath, others, release };
  }

  const firstCardPicture = (page: Page) => strip(page, HomeTexts.specialProducts).locator('[data-picture] img').first();

  test('the strips wait with their pictures until the slider shows its first one', async ({ page }) => {
    const { others, release } = await holdFirstSlide(page);
    await openHome(page);
    await expect(strip(page, HomeTexts.specialProducts).getByRole('button').first()).toBeVisible();
    // Gives early requests half a second to show up, since their absence cannot be awaited. It has
    // to stay well below the 2 second limit tested next, after which the strips load anyway.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(others).toEqual([]);

    release();
    await expect(page.locator('.home-slider-row .slider-picture img').first()).toBeVisible();
    await expect(firstCardPicture(page)).toBeVisible();
  });

  test('a first slide picture that does not come holds them back for 2 seconds at most', async ({ page }) => {
    const { firstPath, release } = await holdFirstSlide(page);
    await openHome(page);
    // The slide is still held here, so only the time limit can have let the strips go. The 4
    // seconds cover the 2 second delay plus the loading of the picture.
    await expect(firstCardPicture(page)).toBeVisible({ timeout: 4000 });
    // The carousel may have come by then and drawn the next slide's picture; the held one is still missing.
    await expect(page.locator(`.home-slider-row [data-picture$="${firstPath}"] img`)).toHaveCount(0);
    // Lets the waiting route handler finish instead of leaving it pending at the end of the test.
    release();
  });
});

test('a picture far below the view is fetched only once the member scrolls near it', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await openHome(page);
  const lastStrip = strip(page, HomeTexts.photoGallery);
  const picture = (await lastStrip.locator('[data-picture]').first().getAttribute('data-picture'))!;
  const firstPicture = (await page.locator('.home-product-card [data-picture]').first().getAttribute('data-picture'))!;
  // A picture at the top being drawn shows that loading has begun, which gives the check on the
  // far one below its meaning.
  await expect(page.locator(`.home-product-card [data-picture="${firstPicture}"] img`).first()).toBeVisible();
  expect(fetched).not.toContain(new URL(picture).pathname);

  // Wheel events go to whatever lies under the mouse, so the pointer must first be over the
  // scrolling content.
  await page.locator('.home-content').hover();
  // Each failed round is repeated as a whole: scroll another 600 pixels, then look for up to half
  // a second. Three rounds, for example, ask for 1800 pixels, so the strip's exact position need
  // not be known.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(lastStrip.locator(`[data-picture="${picture}"] img`)).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(fetched.filter((path) => path === new URL(picture).pathname)).toHaveLength(1);
});

test('a picture that cannot be loaded leaves its place empty and the card still opens', async ({ page }) => {
  await page.route('**/file/**', (route) => route.fulfill({ status: 404, body: '' }));
  // Installed before the page opens, so the page's timers use the controlled clock. The retry
  // waits add up to 23.75 s, so moving on by 30 s passes them all without really waiting.
  await page.clock.install();
  await openHome(page);
  const body = await homeBody(page);
  const product = list(body, 'specialProducts')[0];
  const card = strip(page, HomeTexts.specialProducts).getByRole('button').first();
  await expect(card).toContainText(persianDigits(String(product.title)));
  // Past every retry: 5 s, then 7.5 s, then 11.25 s.
  await page.clock.runFor(30_000);
  // Checks presence in the document rather than visibility, because the place has no image in it.
  await expect(card.locator('[data-picture]')).toBeAttached();
  await expect(card.locator('img')).toHaveCount(0);
  await card.click();
  await expect(
    page
      .locator('.nav-layer')
      .last()
      .getByText(shownDigits(String(product.title)))
      .first(),
  ).toBeVisible();
});

test('a link box card opens its link outside the app', async ({ page }) => {
  await openHome(page);
  const link = list(await homeBody(page), 'linkbox')[0];
  await strip(page, HomeTexts.linkBox)
    .getByRole('button', { name: String(link.title) })
    .click();
  // Comparing the full list also fails if one click opens the link twice or opens another one.
  await expect.poll(() => page.evaluate(() => window.__openedLinks ?? [])).toEqual([link.link]);
});
