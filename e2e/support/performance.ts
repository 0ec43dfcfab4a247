// Timings and long tasks measured in the page, for the browser tests that measure screens.
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Long tasks say something only when the browser has the machine to itself (`E2E_SHARDS=1`); beside other shards
 * they are reported, not judged.
 */
export const alone = process.env.E2E_SHARDS === '1';

/** Starts recording the page's long tasks (over 50 ms). */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  });
}

/**
 * Starts a watch in the page for the first change of the document after which `selector` matches an element
 * whose text holds `text` (or, with `text` null, matches nothing).
 */
export async function watchFor(page: Page, selector: string, text: string | null): Promise<void> {
  await page.evaluate(
    ([selector, text]) => {
      const marks = window as unknown as { __started: number; __reached?: number };
      marks.__started = performance.now();
      marks.__reached = undefined;
      const reached = () => {
        const first = document.querySelector(selector);
        return text === null ? first === null : (first?.textContent ?? '').includes(text);
      };
      const observer = new MutationObserver(() => {
        if (!reached()) return;
        marks.__reached = performance.now();
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    [selector, text] as const,
  );
}

/** The time from the start of the watch to the change it waited for, in ms. */
export async function reachedAfter(page: Page): Promise<number> {
  await expect.poll(() => page.evaluate(() => (window as unknown as { __reached?: number }).__reached)).toBeDefined();
  return page.evaluate(() => {
    const marks = window as unknown as { __started: number; __reached: number };
    return Math.round(marks.__reached - marks.__started);
  });
}

export async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
}

/** Scrolls the element to its end in small steps, one per frame, as a finger would. */
export async function scrollThrough(scroller: Locator): Promise<void> {
  await scroller.evaluate(async (element) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // At the end, wait a few frames: the list may still be building rows further down.
    for (let step = 0, idle = 0; step < 1000 && idle < 20; step++) {
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      idle = atEnd ? idle + 1 : 0;
      if (!atEnd) element.scrollBy(0, 60);
      await frame();
    }
  });
}

/** Starts recording the gaps between the page's animation frames. */
export async function recordFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const gaps: number[] = [];
    (window as unknown as { __frameGaps: number[] }).__frameGaps = gaps;
    let last = performance.now();
    const tick = (now: number) => {
      gaps.push(Math.round(now - last));
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** The frames recorded so far: how many, and those that took longer than 50 ms. */
export async function slowFrames(page: Page): Promise<{ total: number; slow: number[] }> {
  const gaps = await page.evaluate(() => (window as unknown as { __frameGaps: number[] }).__frameGaps);
  return { total: gaps.length, slow: gaps.filter((gap) => gap > 50) };
}
