// Gestures and states of the full-screen picture gallery.
import type { Page } from '@playwright/test';
import { untilStill } from './touch_input';

/** A finger's swipe across the middle of the gallery, from one side towards the other. */
async function swipeGallery(page: Page, towards: 'left' | 'right'): Promise<void> {
  const box = (await page.locator('.photo-view-gallery').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 10 });
  await page.mouse.up();
  // The next gesture comes once the picture has slid into place.
  await untilStill(page.locator('.photo-view-gallery .swiper-slide-active'));
}

/** Swipes a certificate's pictures on to the next one: they run left to right, so the finger goes to the left. */
export function swipeToNextPicture(page: Page): Promise<void> {
  return swipeGallery(page, 'left');
}

/** Swipes a certificate's pictures back towards the one before: the finger goes to the right. */
export function swipeToPreviousPicture(page: Page): Promise<void> {
  return swipeGallery(page, 'right');
}

/** Whether the picture on screen is shown zoomed. */
export function isZoomed(page: Page): Promise<boolean> {
  return page
    .locator('.photo-view-gallery .swiper-slide-active')
    .evaluate((slide) =>
      [...slide.querySelectorAll<HTMLElement>('*')].some((e) => /scale\((?!1\))/.test(e.style.transform)),
    );
}
