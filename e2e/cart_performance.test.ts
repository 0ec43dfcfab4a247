/*
 * Measures a cart of 100 lines in two parts: the time from the tap on the badge to the first line,
 * then the smoothness of scrolling through the list. The watcher is set before the tap and the
 * recorders only after the cart has opened, so the two measurements do not mix.
 */
import { expect, test } from '@playwright/test';
import { Strings } from '../src/core/strings';
import { cartScreen, fillCart, serverCart } from './support/cart_steps';
import { openCategoriesTab, shownDigits } from './support/catalogue_steps';
import {
  alone,
  longTasks,
  reachedAfter,
  recordFrames,
  recordLongTasks,
  scrollThrough,
  slowFrames,
  watchFor,
} from './support/performance';
import { openAppAs } from './support/stand_in';
import { mountedBound } from './support/windowed_list';

test('a cart of 100 lines opens from the badge quickly and scrolls without slow frames', async ({ page }) => {
  await openAppAs(page, 'verified');
  await fillCart(page, 100);
  const { lines } = await serverCart(page);
  expect(lines).toHaveLength(100);

  const tab = await openCategoriesTab(page);
  // Waits for the first title as the screen writes it, with its digits converted; the raw title
  // could fail to match.
  await watchFor(page, '.cart-item .cart-item-title', shownDigits(lines[0].title));
  await tab.locator('.app-bar').getByRole('button', { name: Strings.activityCartTitle }).click();
  const cart = cartScreen(page);
  await expect(cart.locator('.cart-item').first()).toBeVisible();
  // From just before the tap on the badge to the first line on the page.
  const opened = await reachedAfter(page);

  await recordLongTasks(page);
  await recordFrames(page);
  await scrollThrough(cart.locator('.cart-lines'));
  // The list keeps only the lines near the view: the last one shows, and few are drawn at once.
  await expect(cart.locator('.cart-item').last()).toContainText(shownDigits(lines[99].title));
  expect(await cart.locator('.cart-item').count()).toBeLessThanOrEqual(mountedBound);
  const tasks = await longTasks(page);
  const frames = await slowFrames(page);
  const report = `cart of 100 lines: first line ${opened} ms after the tap; long tasks while scrolling: [${tasks}]; ${frames.slow.length} of ${frames.total} frames over 50 ms: [${frames.slow}]`;
  // Reported before the limits are checked, so the figures are kept even when the test fails.
  console.log(report);
  test.info().annotations.push({ type: 'measure', description: report });
  expect(opened).toBeLessThan(3000);
  // The opening time is limited in every run, but slow frames fail the test only when `alone` is
  // set; otherwise they are just reported.
  if (alone) expect(frames.slow).toEqual([]);
});
