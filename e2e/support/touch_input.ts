// Touch input for browser tests, through one protocol session per page.
import type { CDPSession, Locator, Page } from '@playwright/test';

export type TouchPoint = { x: number; y: number };

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * The page's protocol session for touch input: one per page, opened while the page is online and never closed.
 * Chromium reads an offline page as online again (`navigator.onLine` true while its requests still fail) once a
 * session of the page comes and goes, so a test that takes the network away must not open or close one on the way;
 * `openAppAs` opens it before the app starts.
 */
export function touchSessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (session === undefined) {
    session = openTouchSession(page);
    sessions.set(page, session);
    session.catch(() => sessions.delete(page));
  }
  return session;
}

async function openTouchSession(page: Page): Promise<CDPSession> {
  if (!(await page.evaluate(() => navigator.onLine))) {
    throw new Error('the touch session of a page is opened while it is online: call touchSessionOf first');
  }
  return page.context().newCDPSession(page);
}

/**
 * A finger put down on the first point, moved through the others in turn (`pauseMs` after each) and lifted. The
 * pauses are the finger's speed: a pull or a slow drag is told from a flick by the time between its moves.
 */
export async function touchStroke(page: Page, [start, ...moves]: TouchPoint[], pauseMs = 0): Promise<void> {
  const session = await touchSessionOf(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (const point of moves) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Waits until the element stands still where a finger would tap it, as a member waits for a sliding page to settle:
 * Playwright's checks before a tap (the same box in two frames in a row, nothing over it), without the tap.
 */
export async function untilStill(element: Locator): Promise<void> {
  await element.tap({ trial: true });
}
