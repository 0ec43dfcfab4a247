// Steps through the main shell and the navigator's stack shared by the browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import { Strings } from '../../src/core/strings';

/** One of the shell's tabs in its tab bar. */
export function shellTab(page: Page, label: string): Locator {
  return page.getByRole('tab', { name: label, exact: true });
}

/** The page on top of the navigator. */
export function topPage(page: Page): Locator {
  return page.locator('.nav-layer:not([aria-hidden="true"])').last();
}

/** Waits until the page of a layer has slid in: until then it moves, and the page it replaces may still be drawn. */
export async function untilArrived(layer: Locator): Promise<void> {
  await layer
    .locator(':scope > .nav-content')
    .evaluate((content) => Promise.all(content.getAnimations().map((animation) => animation.finished)));
}

/** Goes back page by page with the app bars' back arrows until the main shell is on top. */
export async function backToShell(page: Page): Promise<void> {
  // After a start or a reload the splash shows first: the shell comes after it.
  await expect(page.locator('.nav-layer[data-route="MainActivity"]').first()).toBeAttached({ timeout: 15_000 });
  const layers = page.locator('.nav-layer');
  for (let pages = 0; pages < 10 && (await topPage(page).getAttribute('data-route')) !== 'MainActivity'; pages++) {
    const depth = await layers.count();
    await topPage(page).locator('.app-bar').getByRole('button', { name: 'بازگشت' }).click();
    await expect(layers).toHaveCount(depth - 1);
  }
  await expect(shellTab(page, Strings.fragmentHome)).toBeVisible();
}

/** Goes back to the main shell and taps one of its tabs; answers once the tab's page rests in view. */
export async function openShellTab(page: Page, label: string): Promise<void> {
  await backToShell(page);
  const tab = shellTab(page, label);
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: label, exact: true })).toBeInViewport({ ratio: 1 });
}
