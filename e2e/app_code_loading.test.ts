/*
 * Checks when the built app fetches its code, and how it behaves when the network or a piece of
 * code is missing. The expected file names are read from the built `index.html`: what the page
 * loads itself is the first download, and what its template lists is library code for later. The
 * tests compare these names with the requests the browser makes. Several of them hold a request
 * back until `release()` is called, so that the state before its arrival can be checked without
 * racing it. A finished build is needed, the same one that the browser is served.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { HomeTexts } from '../src/core/home_texts';
import { MemberTexts } from '../src/core/member_texts';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { laterLibraryCodeTemplateId } from '../src/utils/library_code_of_later_screens';
import { homeBody, list, openHome, shell, strip } from './support/home_page';
import { field, openRegistration } from './support/member_steps';
import { persianDigits } from './support/persian_digits';
import { resetStandIn } from './support/stand_in';

/** Collects the errors thrown in the page (uncaught errors and unhandled rejections). */
function pageErrors(page: Page): string[] {
  // The array is returned while still empty and fills as errors occur, so this must be called
  // before the page is opened and read at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Lets the browser reach idle twice, so that work scheduled for idle time (and what it starts) has run. */
async function settle(page: Page): Promise<void> {
  // Idle callbacks run in the order they were requested, so the first round ends after the work
  // already queued, and the second after what that work queued in turn.
  for (let i = 0; i < 2; i++) {
    await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
  }
}

function builtPage(): string {
  // `BUILD_OUT_DIR` must name the folder being served: file names contain a part that changes with
  // the build, and those of another build would match no request.
  const outDir = process.env.BUILD_OUT_DIR ?? 'dist';
  return readFileSync(new URL(`../${outDir}/index.html`, import.meta.url), 'utf8');
}

/**
 * Turns `src="./assets/a.js"` into `/assets/a.js`, the form of a request's `pathname`. References
 * that do not begin with `./` are left out.
 */
const namedFiles = (html: string) => [...html.matchAll(/(?:src|href)="\.\/([^"]+)"/g)].map((match) => `/${match[1]}`);

/**
 * The lazy `[\s\S]*?` crosses line breaks and stops at the first closing tag. Without the `g`
 * flag, `match` returns the whole template as item 0 and no position is kept between uses.
 */
const laterCodeTemplate = new RegExp(`<template id="${laterLibraryCodeTemplateId}">[\\s\\S]*?</template>`);

/**
 * The files the built page fetches itself: everything else is fetched later, on first use or once the home page is
 * shown (the libraries' code that the page names in its template of later code).
 */
function firstDownload(): string[] {
  return namedFiles(builtPage().replace(laterCodeTemplate, ''));
}

/** The libraries' code that the built page names for later screens. */
function laterLibraryCode(): string[] {
  // A page without the template gives an empty list, not an error.
  return namedFiles(builtPage().match(laterCodeTemplate)?.[0] ?? '');
}

test.describe('without a connection', () => {
  test('going offline while the splash shows: the home tab says so and the page throws nothing', async ({
    page,
    context,
  }) => {
    const errors = pageErrors(page);
    await resetStandIn(page.request);
    await page.goto('/');
    // The connection is cut once the splash is visible, when the page itself has loaded but the
    // shell has not yet appeared.
    await expect(page.locator('.nav-layer[data-route="SplashActivity"] .splash')).toBeVisible();
    await context.setOffline(true);
    await expect(shell(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(Messages.checkInternetConnection)).toBeVisible();
    // Fetches started in idle time may fail after the message is shown; without this wait their
    // rejections would come too late for the check.
    await settle(page);
    expect(errors).toEqual([]);
  });

  test('opened offline with only its first download, the app starts, says so and throws nothing', async ({ page }) => {
    const errors = pageErrors(page);
    const allowed = new Set(['/', ...firstDownload()]);
    const refused: string[] = [];
    // The getter is replaced before any script of the page runs, so the app believes it is offline
    // from its first line. Truly cutting the connection would keep the page itself from loading.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await page.route('**/*', async (route) => {
      const path = new URL(route.request().url()).pathname;
      // Besides the first download, fonts are let through. Any other request is noted and fails as
      // it would without a connection.
      if (allowed.has(path) || (path.startsWith('/assets/') && path.endsWith('.woff2'))) return route.continue();
      refused.push(path);
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await expect(shell(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(Messages.checkInternetConnection)).toBeVisible();
    await settle(page);
    expect(errors).toEqual([]);
    // Refused scripts are acceptable here, but a request to the service is not: the app has to
    // notice that it is offline before asking.
    expect(refused.filter((path) => path.startsWith('/api/'))).toEqual([]);
  });

  test('a product detail opened offline after the home tab was shown opens at once', async ({ page, context }) => {
    // The wait is set up before the page opens and awaited afterwards; set up later, it could miss
    // the response. Having this code is what lets the detail open offline.
    const prefetched = page.waitForResponse(/product_detail_activity-[^/]*\.js$/);
    await openHome(page);
    await prefetched;
    await context.setOffline(true);
    const card = strip(page, HomeTexts.specialProducts).getByRole('button').first();
    const title = (await card.locator('.home-product-title').textContent()) ?? '';
    await card.click();
    const detail = page.locator('[data-route="ProductDetailActivity"]');
    await expect(detail).toBeVisible();
    // Compares the first word of the card's title, so "T82 rail" needs just "T82" in the detail's
    // title.
    await expect(detail.locator('.product-detail-title')).toContainText(title.trim().split(' ')[0]);
    await expect(page.getByText(Messages.checkInternetConnection)).toBeVisible();
  });
});

test('until the home page has drawn its strips only the first download is fetched; the slider shows its first page still', async ({
  page,
}) => {
  const sliders = list(await homeBody(page), 'sliders');
  const firstTitle = persianDigits(String(sliders[0].title));
  let release: () => void = () => undefined;
  // The promise runs its function at once, so `release` is the real one from this line on; the
  // empty function above merely gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/swiper-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The time is taken inside the page at the first strip header, as a measurement from the test
  // would lag behind. Disconnecting keeps that first moment.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('.home-strip-header')) return;
      (window as unknown as { stripAt: number }).stripAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await openHome(page);

  const still = page.locator('.home-slider-row .slider-still');
  await expect(still).toContainText(firstTitle);
  // With the carousel's code held back, the still page must already have one dot per slide, with
  // one marked as current.
  await expect(still.locator('.slider-still-dot')).toHaveCount(sliders.length);
  await expect(still.locator('.slider-still-dot.current')).toHaveCount(1);
  const scriptsBeforeStrips = await page.evaluate(() => {
    const stripAt = (window as unknown as { stripAt: number }).stripAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < stripAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
  });
  const firstFiles = new Set(firstDownload());
  expect(scriptsBeforeStrips.filter((path) => !firstFiles.has(path))).toEqual([]);

  release();
  const carousel = page.locator('.home-slider-row .swiper-slide-active');
  await expect(carousel).toContainText(firstTitle);
  // The still page has to go when the carousel takes over, or the first slide would be there
  // twice.
  await expect(still).toHaveCount(0);
  await expect(page.locator('.home-slider-row .swiper-pagination-bullet')).toHaveCount(sliders.length);
});

test("the code of later screens, of the libraries they use and of the carousel waits until the slider's first picture is on screen", async ({
  page,
}) => {
  // Guards the last check of this test, which an empty list would satisfy without any request.
  expect(laterLibraryCode()).not.toEqual([]);
  const [first] = list(await homeBody(page), 'sliders');
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/file/${String(first.picture)}`, async (route) => {
    await held;
    await route.continue();
  });
  const laterCode: string[] = [];
  const firstFiles = new Set(firstDownload());
  // Attached before the page opens, so that no early script request is missed.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js') && !firstFiles.has(path)) laterCode.push(path);
  });
  await openHome(page);
  await expect(strip(page, HomeTexts.specialProducts).getByRole('button').first()).toBeVisible();
  // Code fetched ahead in idle time would show up during this wait; checking right after the
  // strips appear could miss it.
  await settle(page);
  expect(laterCode).toEqual([]);

  release();
  await expect(page.locator('.home-slider-row .slider-picture img').first()).toBeVisible();
  // These requests start some time after the picture is shown, so the growing list is polled. The
  // last poll ends when no file of the template is left unrequested.
  await expect.poll(() => laterCode.some((path) => /\/swiper-[^/]*\.js$/.test(path))).toBe(true);
  await expect.poll(() => laterCode.some((path) => /\/product_detail_activity-[^/]*\.js$/.test(path))).toBe(true);
  await expect.poll(() => laterLibraryCode().filter((path) => !laterCode.includes(path))).toEqual([]);
});

test('a screen whose code cannot be fetched: the no-network message on the page, which stays usable', async ({
  page,
}) => {
  await page.route(/news_list_activity-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await openHome(page);
  const newsHeader = page.locator('.home-strip-header', { hasText: HomeTexts.newsAndArticles });
  await newsHeader.getByRole('button', { name: HomeTexts.seeAll }).click();
  await expect(page.getByText(Messages.checkInternetConnection)).toBeVisible();
  // The shell is still the one layer: a failed fetch must not leave an empty page on the stack.
  await expect(page.locator('.nav-layer')).toHaveCount(1);

  const specialHeader = page.locator('.home-strip-header', { hasText: HomeTexts.specialProducts });
  // A second screen, whose code is not blocked, shows that the failure did not stop navigation.
  await specialHeader.getByRole('button', { name: HomeTexts.seeAll }).click();
  await expect(page.locator('[data-route="ProductListActivity"]')).toBeVisible();
});

test('taps while a screen’s code is on its way open it once', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/news_list_activity-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openHome(page);
  const seeAll = page
    .locator('.home-strip-header', { hasText: HomeTexts.newsAndArticles })
    .getByRole('button', { name: HomeTexts.seeAll });
  // Both taps fall while the code is held back, so neither finds the screen open yet; one page
  // must come of them.
  await seeAll.click();
  await seeAll.click();
  release();
  await expect(page.locator('[data-route="NewsListActivity"]')).toBeVisible();
  await expect(page.locator('[data-route="NewsListActivity"]')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: Strings.activityNewsList, exact: true })).toBeVisible();
});

test('a message of a covered page leaves the field typed in on the page on top focused', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The home request is held and then made to fail, so that its error arrives while another page
  // is on top and being typed in.
  await page.route('**/api/qiv.home.renderHome', async (route) => {
    await held;
    await route.abort('failed');
  });
  await openHome(page);
  const registration = await openRegistration(page);
  const mobile = field(registration, MemberTexts.mobile);
  await mobile.click();
  await mobile.pressSequentially('0912');
  release();
  // The spinner going is the sign that the home page has dealt with the failure; checking the
  // focus earlier would prove nothing.
  await expect(page.locator('.home-slider-row .progress-circle')).toHaveCount(0);
  await expect(mobile).toBeFocused();
  // Typed without another click: `0912` and `111` join to `0912111` only if the field kept its
  // focus.
  await mobile.pressSequentially('111');
  await expect(mobile).toHaveValue('0912111');
  await expect(page.getByText(Messages.requestTimedOut)).toHaveCount(0);
});
