// The app's timers under the test's control.
import { expect, type Page } from '@playwright/test';
import { shell } from './home_page';
import { openAppAs, untilShellArrived, type AppSetup, type SeedMemberKey } from './stand_in';

/** Puts the page's timers under the test's control: the clock stands still a second after `time` until run. */
export async function pauseClock(page: Page, time = new Date()): Promise<void> {
  await page.clock.install({ time });
  await page.clock.pauseAt(new Date(time.getTime() + 1000));
}

/**
 * Lets the paused clock run in steps of `stepMs` until `ready` holds; answers how long it ran. `ready` is asked
 * before the first step too.
 */
export async function runClockUntil(page: Page, stepMs: number, ready: () => Promise<boolean>): Promise<number> {
  let ran = 0;
  await expect
    .poll(
      async () => {
        if (await ready()) return true;
        await page.clock.runFor(stepMs);
        ran += stepMs;
        return false;
      },
      { intervals: [stepMs < 100 ? 20 : 100], timeout: 15_000 },
    )
    .toBe(true);
  return ran;
}

type OpenSetup = Omit<AppSetup, 'until'>;

/** Opens the app as `openAppAs` does, under a clock paused on a fixed day; answers once the splash is drawn. */
export async function openSplashOnPausedClock(page: Page, memberKey?: SeedMemberKey, setup: OpenSetup = {}) {
  await openAppAs(page, memberKey, {
    ...setup,
    until: 'splash',
    before: async () => {
      await pauseClock(page, new Date('2026-12-21T08:00:00+03:30'));
      await setup.before?.();
    },
  });
}

/** Opens the app under a paused clock and lets it run until the shell shows (the splash waits on timers). */
export async function openShellOnPausedClock(page: Page, memberKey?: SeedMemberKey, setup: OpenSetup = {}) {
  await openSplashOnPausedClock(page, memberKey, setup);
  await runClockUntil(page, 500, () => shell(page).isVisible());
  await untilShellArrived(page);
}
