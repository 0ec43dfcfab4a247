// Gestures and states of the full-screen picture gallery.
import type { Page } from '@playwright/test';
import { untilStill } from './touch_input';

/** Swipes the gallery on to its next picture: right to left, the next picture lies to the left. */
export async function swipeToNextPicture(page: Page): Promise<void> {
  const box = (await page.locator('.photo-view-gallery').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 10 });
  await page.mouse.up();
  // The next gesture comes once the picture has slid into place.
  await untilStill(page.locator('.photo-view-gallery .swiper-slide-active'));
}

/** Whether the picture on screen is shown zoomed. */
export function isZoomed(page: Page): Promise<boolean> {
  return page
    .locator('.photo-view-gallery .swiper-slide-active')
    .evaluate((slide) =>
      [...slide.querySelectorAll<HTMLElement>('*')].some((e) => /scale\((?!1\))/.test(e.style.transform)),
    );
}
