/*
 * Drives the home page's slider and product strips in a real browser, mostly on a paused clock, so
 * that time passes only when a test runs it forward. The slider tests start from
 * openHomeOnPausedClock, which hands back the slides in the order the home page's data gives them;
 * their index is then matched with the slide on screen. Expected titles and ids come from that
 * data, and the requests a tap causes are read from the request log. After each movement a test
 * waits until the slide is still, since the carousel does not turn in mid-slide.
 */
import { expect, test, type Page } from '@playwright/test';
import { CatalogueLabels } from '../src/core/catalogue_labels';
import { HomeTexts } from '../src/core/home_texts';
import { Strings } from '../src/core/strings';
import { type JsonObject } from './support/catalogue_steps';
import { homeBody, list, openHome, strip } from './support/home_page';
import { openShellOnPausedClock, runClockUntil } from './support/paused_clock';
import { persianDigits } from './support/persian_digits';
import { openShellTab, topPage } from './support/shell_steps';
import { requestLog } from './support/stand_in';
import { touchStroke, untilStill } from './support/touch_input';

const turn = 7500;
/**
 * Also the largest error in knowing when the carousel appeared, which the first-turn test allows
 * for.
 */
const stepMs = 10;

/** Opens the app under a paused clock, so that the slider turns only when the test lets time pass. */
async function openHomeOnPausedClock(page: Page): Promise<JsonObject[]> {
  await openShellOnPausedClock(page);
  // The carousel comes in after timers of the page's own (its loading fallback): step in 10 ms until it is there,
  // so that its first turn is due 7500 ms after, give or take one step.
  await runClockUntil(page, stepMs, async () => (await activeSlide(page).count()) === 1);
  const sliders = list(await homeBody(page), 'sliders');
  await expect(activeSlide(page)).toContainText(persianDigits(String(sliders[0].title)));
  return sliders;
}

function activeSlide(page: Page) {
  return page.locator('.home-slider-row .swiper-slide-active');
}

/**
 * Lets the slider's timer turn the pages until the page at `index` is on screen, and lets that turn play out: the
 * carousel does not turn again while a page is still sliding in.
 */
async function turnTo(page: Page, index: number) {
  // Steps of 500 ms are far shorter than a turn, so no page can pass unseen. The attribute is
  // text, hence String(index). An index that no slide has would never be reached.
  await runClockUntil(
    page,
    500,
    async () => (await activeSlide(page).getAttribute('data-swiper-slide-index')) === String(index),
  );
  await untilStill(activeSlide(page));
}

/**
 * `from` and `to` are fractions of the slider's width. The stroke has 11 points in 10 equal steps:
 * 0.2 to 0.8 touches 0.2, 0.26, 0.32 and so on up to 0.8, at a third of the height. The slider
 * must be on screen, as boundingBox gives null for a hidden element.
 */
async function swipe(page: Page, from: number, to: number) {
  const box = (await page.locator('.home-slider-row .slider-swiper').boundingBox())!;
  const y = box.y + box.height / 3;
  const points = Array.from({ length: 11 }, (_, step) => ({
    x: box.x + box.width * (from + ((to - from) * step) / 10),
    y,
  }));
  await touchStroke(page, points);
}

test('the slider turns to the next page every 7500 ms and from the last back to the first', async ({ page }) => {
  const sliders = await openHomeOnPausedClock(page);
  // The modulo makes title(sliders.length) the first slide's title, so the loop's last pass checks
  // the turn from the last page to the first.
  const title = (index: number) => persianDigits(String(sliders[index % sliders.length].title));
  // The first turn comes 7500 ms after the carousel, within the clock step that showed it: find its millisecond.
  await page.clock.runFor(turn - stepMs - 1);
  await expect(activeSlide(page)).toContainText(title(0));
  const late = await runClockUntil(page, 1, async () =>
    ((await activeSlide(page).textContent()) ?? '').includes(title(1)),
  );
  expect(late).toBeLessThanOrEqual(stepMs + 1);
  await untilStill(activeSlide(page));
  // Each next turn 7500 ms after the one before.
  for (let index = 2; index <= sliders.length; index++) {
    // At 7499 ms the old page must still show; the single millisecond after it must bring the
    // next.
    await page.clock.runFor(turn - 1);
    await expect(activeSlide(page)).toContainText(title(index - 1));
    await page.clock.runFor(1);
    await expect(activeSlide(page)).toContainText(title(index));
    await untilStill(activeSlide(page));
  }
});

test('a swipe stops the timer, which starts again for a full turn when the movement ends', async ({ page }) => {
  const sliders = await openHomeOnPausedClock(page);
  // Leaves about 2000 ms of the first turn. Had the swipe not stopped the timer, that rest would
  // run out within the 7499 ms that follow, and the page swiped to would be gone.
  await page.clock.runFor(turn - 2000);
  await swipe(page, 0.2, 0.8);
  await expect(activeSlide(page)).not.toContainText(persianDigits(String(sliders[0].title)));
  // The test does not fix which neighbour the swipe leads to; it remembers the index it finds and
  // compares with that.
  const swipedTo = await activeSlide(page).getAttribute('data-swiper-slide-index');
  await untilStill(activeSlide(page));
  await page.clock.runFor(turn - 1);
  await expect(activeSlide(page)).toHaveAttribute('data-swiper-slide-index', swipedTo!);
  await page.clock.runFor(1);
  await expect(activeSlide(page)).not.toHaveAttribute('data-swiper-slide-index', swipedTo!);
});

test('slides open by their type: category, product, and the "amazing" one its detail page', async ({ page }) => {
  const sliders = await openHomeOnPausedClock(page);
  const amazing = sliders.findIndex((s) => s.type === 'amazing');
  const category = sliders.findIndex((s) => s.type === 'category');
  const product = sliders.findIndex((s) => s.type === 'product');
  // The steps below work on the slide shown at the start, so the "amazing" one has to be the
  // first.
  expect(amazing).toBe(0);

  // A tap on the picture of the "amazing" slide opens nothing; its "more details" opens its page.
  await activeSlide(page).locator('.slider-picture').click();
  // The home screen is itself one such layer, so a count of 1 means nothing was opened on top.
  await expect(page.locator('.nav-layer.nav-page')).toHaveCount(1);
  await activeSlide(page).getByRole('button', { name: HomeTexts.moreDetails }).click();
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText(String(sliders[0].title));
  // The description is shown through the digit conversion, which also writes "." as ",".
  const firstLine = String(sliders[0].description).split('\n')[0];
  await expect(detail).toContainText(persianDigits(firstLine).replace(/\./g, ','));
  await detail.getByRole('button', { name: CatalogueLabels.back }).click();
  await expect(page.locator('.nav-layer.nav-page')).toHaveCount(1);

  await turnTo(page, category);
  await expect(activeSlide(page)).toContainText(persianDigits(String(sliders[category].title)));
  await activeSlide(page).locator('.slider-picture').click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toContainText(String(sliders[category].categoryTitle));
  // Polled because the request is logged some time after the tap. Comparing the whole list also
  // proves that the service was asked once, with this id alone.
  await expect
    .poll(async () => (await requestLog(page.request, 'qiv.category.getChildsAndProducts')).map((r) => r.form.id))
    .toEqual([sliders[category].cat_id]);
  await topPage(page).getByRole('button', { name: CatalogueLabels.back }).first().click();

  // The slider wraps round, so this works whether the product slide lies before or after the
  // category slide.
  await turnTo(page, product);
  await expect(activeSlide(page)).toContainText(persianDigits(String(sliders[product].title)));
  await activeSlide(page).locator('.slider-picture').click();
  await expect
    .poll(async () => (await requestLog(page.request, 'qiv.product.getProductById')).map((r) => r.form.id))
    .toEqual([sliders[product].product_id]);
});

test('the strips\' "see all" open the product list with the special and the most visited products', async ({
  page,
}) => {
  await openHome(page);
  const header = (title: string) => page.locator('.home-strip-header', { hasText: title });
  await expect(strip(page, HomeTexts.specialProducts)).toBeVisible();

  await header(HomeTexts.specialProducts).getByRole('button', { name: HomeTexts.seeAll }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toContainText(Strings.activityProductList);
  // Exactly one request: opening the list must not ask for it twice.
  await expect.poll(async () => (await requestLog(page.request, 'qiv.product.getSpecialProducts')).length).toBe(1);
  await topPage(page).getByRole('button', { name: CatalogueLabels.back }).first().click();

  await header(HomeTexts.mostVisitedProducts).getByRole('button', { name: HomeTexts.seeAll }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toContainText(HomeTexts.mostVisitedProducts);
  await expect
    .poll(async () => (await requestLog(page.request, 'qiv.product.getMostVisitedProductsForApp')).length)
    .toBe(1);
});

test('the slider rests while another tab is shown and starts a full turn when the home tab is back', async ({
  page,
}) => {
  const sliders = await openHomeOnPausedClock(page);
  await openShellTab(page, Strings.fragmentContactus);
  // Three full turns' worth of time, 22500 ms, passes while the slider is hidden, and the first
  // slide must still be the one on return.
  await page.clock.runFor(turn * 3);
  await openShellTab(page, Strings.fragmentHome);
  await expect(activeSlide(page)).toContainText(persianDigits(String(sliders[0].title)));
  await page.clock.runFor(turn - 1);
  await expect(activeSlide(page)).toContainText(persianDigits(String(sliders[0].title)));
  await page.clock.runFor(1);
  await expect(activeSlide(page)).toContainText(persianDigits(String(sliders[1].title)));
});
