import { expect, test, type Locator } from '@playwright/test';
import { RequestTexts } from '../src/core/cart/request_texts';
import { openCartAs, serverCart } from './support/cart_steps';
import { askStandIn, type JsonObject } from './support/catalogue_steps';
import { detailScreen, historyCard, openRequestsTab } from './support/history_steps';

/**
 * Has no global flag, so test() keeps no position between calls and the pattern can be shared.
 */
const latinDigit = /[0-9]/;

/** The texts of the product titles on the cart, or in a detail's table (its second column). */
function titlesOf(scope: Locator, selector: string): Promise<string[]> {
  // allTextContents() reads what is there without waiting, so callers first expect the right
  // number of elements.
  return scope.locator(selector).allTextContents();
}

/**
 * Reads the titles straight from the service, before the screen converts their digits.
 */
async function requestTitles(page: import('@playwright/test').Page, id: string): Promise<string[]> {
  const reply = (await askStandIn(page, 'qiv.order.getRequestItemsByRequestId', { id })) as JsonObject;
  return ((reply.data as JsonObject).items as JsonObject[]).map((item) => String(item.productTitle));
}

test('product titles on the cart and on a request detail show no Latin digit', async ({ page }) => {
  const cart = await openCartAs(page, 'verified');
  const { lines } = await serverCart(page);
  // The seed's titles hold Latin digits ("T82"), so the screen shows them converted.
  expect(lines.some((line) => latinDigit.test(line.title))).toBe(true);
  await expect(cart.locator('.cart-item-title')).toHaveCount(lines.length);
  const onCart = await titlesOf(cart, '.cart-item-title');
  expect(onCart.filter((title) => latinDigit.test(title))).toEqual([]);
  // A blank title would also pass the check for Latin digits, so blanks are ruled out separately.
  expect(onCart.every((title) => title.trim() !== '')).toBe(true);

  // Without a Latin digit in the source titles, the check on the detail would prove nothing.
  expect((await requestTitles(page, '45')).some((title) => latinDigit.test(title))).toBe(true);
  const account = await openRequestsTab(page);
  await historyCard(account, '45').click();
  const detail = detailScreen(page, '45');
  const titleCells = '.invoice-table [role="row"] [role="cell"]:nth-child(2)';
  // Matching the number of items waits for the table and shows that the header adds no cell to
  // this selector.
  await expect(detail.locator(titleCells)).toHaveCount((await requestTitles(page, '45')).length);
  expect((await titlesOf(detail, titleCells)).filter((title) => latinDigit.test(title))).toEqual([]);
  await expect(detail.locator('.app-bar-title')).not.toContainText(latinDigit);
});

test.describe('on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the cart pictures lie whole inside round circles', async ({ page }) => {
    const cart = await openCartAs(page, 'verified');
    const pictures = cart.locator('.cart-item-picture');
    await expect(pictures.first().locator('img')).toBeVisible();
    for (const picture of await pictures.all()) {
      await expect(picture.locator('img')).toBeVisible();
      const shape = await picture.evaluate(async (circle) => {
        const image = circle.querySelector('img')!;
        // Waits for the image data; before that the natural sizes can be 0 and the scale below
        // would divide by them.
        await image.decode();
        const box = circle.getBoundingClientRect();
        const frame = image.getBoundingClientRect();
        // The drawn picture: the image's box scaled to keep the picture's shape ("contain").
        const scale = Math.min(frame.width / image.naturalWidth, frame.height / image.naturalHeight);
        // A picture of 200 × 100 in a box of 50 × 50 gets the scale 0.25 and is drawn as 50 × 25.
        const [width, height] = [image.naturalWidth * scale, image.naturalHeight * scale];
        const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        const drawn = { x: frame.left + frame.width / 2, y: frame.top + frame.height / 2 };
        // Distance from the circle's centre to the picture's farthest corner: its offset from the
        // centre plus half its size, on each axis. A centred 40 × 30 picture gives hypot(20, 15) =
        // 25.
        const farthest = Math.hypot(
          Math.abs(drawn.x - centre.x) + width / 2,
          Math.abs(drawn.y - centre.y) + height / 2,
        );
        return {
          width: Math.round(box.width),
          height: Math.round(box.height),
          radius: getComputedStyle(circle).borderRadius,
          farthest,
        };
      });
      expect([shape.width, shape.height, shape.radius]).toEqual([72, 72, '50%']);
      // The radius is 36, with half a pixel allowed for rounding. A centred square of 51 px
      // reaches about 36.1 and passes; one of 52 px reaches about 36.8 and would have its corners
      // cut.
      expect(shape.farthest).toBeLessThanOrEqual(36.5);
    }
  });

  test('the request table keeps each unit on one line', async ({ page }) => {
    const account = await openRequestsTab(page);
    await historyCard(account, '45').click();
    const detail = detailScreen(page, '45');
    const units = detail.locator('.invoice-table [role="row"] [role="cell"]:nth-child(4)');
    await expect(units.first()).toBeVisible();
    // Confirms that the fourth column really holds the units before their lines are measured.
    expect(await units.allTextContents()).toContain('دستگاه');
    for (const unit of await units.all()) {
      const lines = await unit.evaluate((cell) => {
        const range = document.createRange();
        range.selectNodeContents(cell);
        // Text that wraps gives rectangles at different heights, so the number of distinct tops is
        // the number of lines. Rounding keeps tiny differences within one line from counting as
        // two.
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      // The unit's text is passed as the message, so a failure names the cell that wrapped.
      expect(lines, (await unit.textContent()) ?? undefined).toBe(1);
    }
    // The header's labels stay whole too.
    await expect(detail.locator('.invoice-table-header')).toContainText(RequestTexts.tableColumns.join(''));
  });
});
