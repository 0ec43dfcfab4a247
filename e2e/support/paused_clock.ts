// Opening the app with its timers under the test's control.
import { expect, type Page } from '@playwright/test';
import { shell } from './home_page';

/** Lets the paused clock run in steps of `stepMs` until `ready` holds. */
export async function runClockUntil(page: Page, stepMs: number, ready: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(stepMs);
        return ready();
      },
      { intervals: [stepMs < 100 ? 20 : 100], timeout: 15_000 },
    )
    .toBe(true);
}

/** Opens the app under a paused clock and lets it run until the shell shows (the splash waits on timers). */
export async function openShellOnPausedClock(page: Page): Promise<void> {
  const start = new Date('2026-12-21T08:00:00+03:30');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await runClockUntil(page, 500, () => shell(page).isVisible());
}
