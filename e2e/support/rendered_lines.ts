import type { Locator } from '@playwright/test';

/** How many lines the element's text takes on screen, counted by the tops of its text boxes. */
export async function renderedLineCount(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });
}
