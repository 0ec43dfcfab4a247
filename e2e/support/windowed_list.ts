// Steps through the app's windowed lists, which keep only the rows in and near the view mounted.
import type { ElementHandle, Locator } from '@playwright/test';

/** The most rows (or cards) a windowed list may keep mounted at once, whatever its length. */
export const mountedBound = 60;

/**
 * One element a walk read: its text, the accessible names given to elements within it, the states of the toggle
 * buttons and the addresses of the pictures within it, and its classes.
 */
export type WalkedItem = { text: string; labels: string[]; pressed: string[]; pictures: string[]; className: string };

/** What a walk through a list saw: every matching element in list order (and its text), the most mounted at once. */
export type ListWalk = { items: WalkedItem[]; texts: string[]; mostMounted: number };

/** The element the windowed list in `scope` scrolls in: the nearest scrolling one around its first row in view. */
function listScroller(scope: Locator): Promise<ElementHandle<HTMLElement>> {
  return scope.evaluateHandle((scope) => {
    const firstRow = [...scope.querySelectorAll('.windowed-row')].find((row) => row.getClientRects().length > 0);
    for (let parent = firstRow?.parentElement; parent; parent = parent.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
    }
    return scope as HTMLElement;
  });
}

/**
 * Walks the windowed list in `scope` (the list's screen, or the element it scrolls in) from its top to its end, a screen at a time as a reader flicks through it, waiting at
 * each stop until rows fill the view; answers each element matching `selector` (rows, or the cards of a grid row)
 * in list order, and the most of them mounted at one stop. With `jump`, it goes to the end at once
 * (then only the rows seen on the way are read).
 */
export async function walkList(
  scope: Locator,
  selector: string,
  { jump = false }: { jump?: boolean } = {},
): Promise<ListWalk> {
  const scroller = await listScroller(scope);
  return scope.evaluate(
    async (scope, { selector, jump, element }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const seen = new Map<string, { row: number; at: number; item: WalkedItem }>();
      let mostMounted = 0;
      // Rows are drawn for the new position a frame or two after the scroll; wait until they cover the view.
      const filled = () => {
        const rows = [...scope.querySelectorAll<HTMLElement>('.windowed-row')];
        if (rows.length === 0) return false;
        const view = element.getBoundingClientRect();
        const list = rows[0].parentElement!.getBoundingClientRect();
        const boxes = rows.map((row) => row.getBoundingClientRect());
        const top = Math.min(...boxes.map((box) => box.top));
        const bottom = Math.max(...boxes.map((box) => box.bottom));
        return top <= Math.max(view.top, list.top) + 1 && bottom >= Math.min(view.bottom, list.bottom) - 1;
      };
      const read = () => {
        const matched = [...scope.querySelectorAll<HTMLElement>(selector)];
        mostMounted = Math.max(mostMounted, matched.length);
        for (const match of matched) {
          const row = match.closest<HTMLElement>('.windowed-row');
          if (row === null) continue;
          const siblings = [...row.querySelectorAll(selector)];
          const key = `${row.dataset.index}:${siblings.indexOf(match)}`;
          const labels = [...match.querySelectorAll('[aria-label]')].map((each) => each.getAttribute('aria-label')!);
          const pressed = [...match.querySelectorAll('[aria-pressed]')].map((each) =>
            each.getAttribute('aria-pressed')!,
          );
          const pictures = [...match.querySelectorAll('[data-picture]')].map((each) =>
            each.getAttribute('data-picture')!,
          );
          const item = {
            text: (match.textContent ?? '').trim(),
            labels,
            pressed,
            pictures,
            className: match.className,
          };
          seen.set(key, { row: Number(row.dataset.index), at: siblings.indexOf(match), item });
        }
      };
      element.scrollTo({ top: 0 });
      await frame();
      for (let step = 0, still = 0; step < 5000 && still < 3; step++) {
        for (let wait = 0; wait < 120 && !filled(); wait++) await frame();
        read();
        const before = element.scrollTop;
        element.scrollTo({ top: jump ? element.scrollHeight : before + element.clientHeight * 0.8 });
        await frame();
        // At the end the list may still grow as the last rows are measured: stop once it stays.
        still = element.scrollTop === before ? still + 1 : 0;
      }
      const items = [...seen.values()].sort((a, b) => a.row - b.row || a.at - b.at).map((entry) => entry.item);
      return { items, texts: items.map((item) => item.text), mostMounted };
    },
    { selector, jump, element: scroller },
  );
}

/**
 * Scrolls the windowed list in `scope` until its row at `index` (from 0) is drawn in the middle of the view, as a
 * reader scrolls to a line further down or back up; answers the row.
 */
export async function showRow(scope: Locator, index: number): Promise<Locator> {
  const scroller = await listScroller(scope);
  await scope.evaluate(
    async (scope, { index, element }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const mounted = () => [...scope.querySelectorAll<HTMLElement>('.windowed-row')];
      for (let step = 0; step < 500; step++) {
        const rows = mounted();
        const row = rows.find((each) => Number(each.dataset.index) === index);
        if (row !== undefined) {
          row.scrollIntoView({ block: 'center' });
          return;
        }
        const below = rows.every((each) => Number(each.dataset.index) < index);
        element.scrollBy({ top: (below ? 0.8 : -0.8) * element.clientHeight });
        await frame();
        await frame();
      }
    },
    { index, element: scroller },
  );
  return scope.locator(`.windowed-row[data-index="${index}"]`);
}
