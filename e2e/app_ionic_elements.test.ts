// The few Ionic elements the app is built with still do their part: the phone's back event, spinners, the home
// tab's pull-down and the icons.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Messages } from '../src/core/messages';
import { Strings } from '../src/core/strings';
import { openHome, pullDownHome } from './support/home_page';
import { failService, requestLog } from './support/stand_in';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** True once the element's shadow root holds a drawn svg (one with shapes in it). */
const drawsSvg = (element: Locator) =>
  element.evaluate((node) => (node.shadowRoot?.querySelector('svg')?.childElementCount ?? 0) > 0);

/**
 * Turns on Ionic's hardware back button in the browser (it is on by default only in the phone's shell) and notes
 * when Ionic starts listening for the phone's back event.
 */
async function enableIonicBackButton(page: Page) {
  await page.addInitScript(() => {
    const ionic = ((window as unknown as { Ionic?: { config?: Record<string, unknown> } }).Ionic ??= {});
    ionic.config = { ...ionic.config, hardwareBackButton: true };
    const addEventListener = document.addEventListener;
    document.addEventListener = function (this: Document, ...args: Parameters<Document['addEventListener']>) {
      if (args[0] === 'backbutton') document.documentElement.dataset.ionicBackButton = 'listening';
      addEventListener.apply(this, args);
    } as Document['addEventListener'];
  });
}

/** The phone's back key as the phone's shell reports it to the page. */
const phoneBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test('the phone back event goes through Ionic to the app: another tab goes to the first, then it asks for a second press', async ({
  page,
}) => {
  await enableIonicBackButton(page);
  await openHome(page);
  await expect(page.locator('html')).toHaveAttribute('data-ionic-back-button', 'listening');
  await tab(page, Strings.fragmentContactus).click();
  await expect(tab(page, Strings.fragmentContactus)).toHaveAttribute('aria-selected', 'true');

  await phoneBack(page);
  await expect(tab(page, Strings.fragmentHome)).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.message-bar')).toHaveCount(0);
  await phoneBack(page);
  await expect(page.locator('.message-bar')).toHaveText(Messages.pressBackAgain);
});

test('the spinner is drawn while the home page loads and goes when it has come', async ({ page }) => {
  await openHome(page, {
    before: () => failService(page.request, 'qiv.home.renderHome', { mode: 'delay', delayMs: 1500, times: 1 }),
  });
  const spinner = page.locator('.home-slider-row .progress-circle ion-spinner');
  await expect(spinner).toBeVisible();
  expect(await drawsSvg(spinner)).toBe(true);
  await expect(spinner).toHaveCount(0, { timeout: 10_000 });
  await expect(page.locator('.home-strip-header').first()).toBeVisible();
});

test("the home tab's pull-down shows its spinner until the home page has been fetched again", async ({ page }) => {
  await openHome(page);
  await expect(page.locator('.home-strip-header').first()).toBeVisible();
  await failService(page.request, 'qiv.home.renderHome', { mode: 'delay', delayMs: 1500, times: 1 });
  const indicator = page.locator('.pull-to-refresh-indicator[aria-busy="true"]');

  await pullDownHome(page);
  const spinner = indicator.locator('ion-spinner');
  await expect(spinner).toBeVisible();
  expect(await drawsSvg(spinner)).toBe(true);
  await expect(indicator).toHaveCount(0, { timeout: 10_000 });
  expect(await requestLog(page.request, 'qiv.home.renderHome')).toHaveLength(2);
});

test('the icons are drawn: every icon on the home tab holds an svg', async ({ page }) => {
  await openHome(page);
  await expect(page.locator('.home-strip-header').first()).toBeVisible();
  const icons = page.locator('ion-icon').filter({ visible: true });
  await expect
    .poll(() => page.locator('.app-bar ion-icon').filter({ visible: true }).count())
    .toBeGreaterThanOrEqual(2);
  for (const icon of await icons.all()) {
    await expect.poll(() => drawsSvg(icon)).toBe(true);
    const box = await icon.boundingBox();
    expect(box?.width).toBeGreaterThan(0);
  }
});
