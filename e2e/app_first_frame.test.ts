import { expect, test, type Page } from '@playwright/test';
import { Strings } from '../src/core/strings';
import { pauseClock } from './support/paused_clock';
import { resetStandIn } from './support/stand_in';

const firstFrame = (page: Page) => page.locator('.splash-first-frame .splash');
const splashScreen = (page: Page) => page.locator('.nav-layer[data-route="SplashActivity"] .splash');

/** What the splash is made of, each piece with its place on screen (of the version line, which fills in, its line). */
async function placesOf(page: Page, splash: string) {
  return page.evaluate((splash) => {
    const box = (element: Element | null) => {
      if (!element) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const version = document.querySelector(`${splash} .splash-version`)?.getBoundingClientRect();
    return {
      pieces: ['', ' .splash-circle', ' .splash-circle img', ' .splash-title', ' .splash-rights', ' .splash-parts'].map(
        (piece) => box(document.querySelector(splash + piece)),
      ),
      parts: [...document.querySelectorAll(`${splash} .splash-part`)].map(box),
      versionLine: version && { y: version.y, height: version.height },
    };
  }, splash);
}

/**
 * The splash as drawn once its font and logo have come. Left out: the version line, which the app fills in, and the
 * part pictures, which come with the app's code (the first frame keeps their places).
 */
async function drawnSplash(page: Page, splash: string): Promise<string> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const logo = page.locator(`${splash} .splash-circle img`);
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  const shot = await page.screenshot({ style: '.splash-version, .splash-part { visibility: hidden; }' });
  return shot.toString('base64');
}

/**
 * How many pixels differ between two screenshots of the same size (decoded in the page). Only the device pixels wholly
 * on the screen count: the screen's edge may fall inside the last column or row, which is then drawn blended with
 * what lies beyond it.
 */
function differingPixels(page: Page, before: string, after: string): Promise<number> {
  return page.evaluate(
    async ([before, after]) => {
      const columns = Math.floor(innerWidth * devicePixelRatio);
      const rows = Math.floor(innerHeight * devicePixelRatio);
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return { width: bitmap.width, data: context.getImageData(0, 0, bitmap.width, bitmap.height).data };
      };
      const [a, b] = await Promise.all([pixels(before), pixels(after)]);
      if (a.data.length !== b.data.length) return Number.POSITIVE_INFINITY;
      let differing = 0;
      for (let y = 0; y < rows; y++) {
        for (let x = 0; x < columns; x++) {
          const i = (y * a.width + x) * 4;
          if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2])
            differing++;
        }
      }
      return differing;
    },
    [before, after] as const,
  );
}

test('with its scripts refused, the page still draws the splash: the title and rights line on the blue ground, with its logo', async ({
  page,
}) => {
  await resetStandIn(page.request);
  const scripts: string[] = [];
  await page.route(/\.js(\?|$)/, (route) => {
    scripts.push(route.request().url());
    return route.abort();
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: Strings.appTitle })).toBeVisible();
  await expect(page.getByText(Strings.appCopyright)).toBeVisible();
  await expect
    .poll(() => page.locator('.splash-circle img').evaluate((logo: HTMLImageElement) => logo.naturalWidth))
    .toBeGreaterThan(0);
  expect(await firstFrame(page).evaluate((splash) => getComputedStyle(splash).backgroundImage)).toContain(
    'linear-gradient',
  );
  expect(scripts.length).toBeGreaterThan(0);
  await expect(page.locator('.nav-layer')).toHaveCount(0);
});

test("the first frame's Persian texts are drawn from the Persian font file alone", async ({ page }) => {
  await resetStandIn(page.request);
  const fonts: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.woff2')) fonts.push(file.replace(/-[\w-]{8}\.woff2$/, ''));
  });
  await page.route(/\.js(\?|$)/, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByText(Strings.appCopyright)).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  expect(fonts).toEqual(['vazirmatn-arabic-400-normal']);
});

test("the app's splash takes the first frame's place on the same pixels: nothing moves, nothing flashes", async ({
  page,
}) => {
  await resetStandIn(page.request);
  // Every change of the page's content is looked at before it is drawn: a splash must be there, whole and still.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __splashGaps: string[] }).__splashGaps = seen;
    let drawn = false;
    new MutationObserver(() => {
      const splash = [...document.querySelectorAll('.splash')].find((element) => element.checkVisibility());
      if (!splash) {
        if (drawn) seen.push('no splash');
        return;
      }
      drawn = true;
      for (let element: Element | null = splash; element; element = element.parentElement) {
        const style = getComputedStyle(element);
        if (style.opacity !== '1' || style.transform !== 'none') seen.push(`${element.className} drawn on the move`);
      }
    }).observe(document, { childList: true, subtree: true });
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as PerformanceEntry & { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The splash's timers stand still, so that its part pictures stay below their places.
  await pauseClock(page);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // The page's load waits for the app's code, which is held back.
  await page.goto('/', { waitUntil: 'commit' });

  await expect(firstFrame(page)).toBeVisible();
  const frameShot = await drawnSplash(page, '.splash-first-frame .splash');
  const framePlaces = await placesOf(page, '.splash-first-frame .splash');
  const shiftsBefore = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.length);

  release();
  await expect(splashScreen(page)).toBeVisible();
  await expect(page.locator('.splash-first-frame')).toHaveCount(0);
  await expect(splashScreen(page).locator('.splash-version')).not.toBeEmpty();
  const screenShot = await drawnSplash(page, '.nav-layer .splash');
  const screenPlaces = await placesOf(page, '.nav-layer .splash');

  expect(screenPlaces).toEqual(framePlaces);
  expect(await differingPixels(page, frameShot, screenShot)).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __splashGaps: string[] }).__splashGaps)).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.length)).toBe(shiftsBefore);
});
