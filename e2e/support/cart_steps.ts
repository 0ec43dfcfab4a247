// Steps and stand-in look-ups shared by the request cart's browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import { CartTexts } from '../../src/core/cart/cart_texts';
import { Strings } from '../../src/core/strings';
import { askStandIn, openCategoriesTab, shownDigits, toman, type JsonObject } from './catalogue_steps';
import { persianDigits } from './persian_digits';
import { topPage } from './shell_steps';
import { openAppAs, seedMembers, type SeedMemberKey } from './stand_in';

export type CartLine = {
  id: string;
  productId: string;
  title: string;
  count: number;
  price: number;
  secondPrice: number;
  minOrder: number;
  unit: string;
};

/** The member's open cart as the stand-in holds it. */
export async function serverCart(page: Page, memberKey: SeedMemberKey = 'verified') {
  const reply = (await askStandIn(page, 'qiv.order.getCartByMemberId', {
    member_id: seedMembers[memberKey].id,
  })) as JsonObject;
  const data = reply.data as JsonObject;
  const lines: CartLine[] = (data.items as JsonObject[]).map((item) => ({
    id: String(item.id),
    productId: String(item.product_id),
    title: String(item.productTitle),
    count: Number(item.count),
    price: Number(item.price),
    secondPrice: Number(item.second_price),
    minOrder: Number(item.min_order),
    unit: String(item.unit),
  }));
  return { id: String(data.id), finalPrice: Number(data.finalPrice), lines };
}

/** Sets a line's count on the stand-in, as another device of the member would. */
export async function setLineCount(page: Page, lineId: string, count: number): Promise<void> {
  const reply = (await askStandIn(page, 'qiv.order.updateCartItems', {
    id: lineId,
    count: String(count),
  })) as JsonObject;
  expect(reply.result).toBe('success');
}

/** The unit price at a count: the second price below the minimum order. */
export function unitPriceAt(line: CartLine, count: number): number {
  return count < line.minOrder ? line.secondPrice : line.price;
}

/** Opens the request cart through the badge of the categories tab. */
export async function openCartFromBadge(page: Page): Promise<Locator> {
  const tab = await openCategoriesTab(page);
  await tab.locator('.app-bar').getByRole('button', { name: Strings.activityCartTitle }).click();
  const cart = cartScreen(page);
  await expect(cart).toBeVisible();
  return cart;
}

/** Logs the seeded member in (none: a visitor), then opens the cart through the badge. */
export async function openCartAs(page: Page, memberKey: SeedMemberKey | undefined): Promise<Locator> {
  await openAppAs(page, memberKey);
  return openCartFromBadge(page);
}

export function cartScreen(page: Page): Locator {
  return topPage(page).locator('.scaffold', {
    has: page.locator('.app-bar-title', { hasText: Strings.activityCartTitle }),
  });
}

/** The cart row of a product, by its title as the server sends it (the row shows its digits in Persian). */
export function cartLine(cart: Locator, title: string): Locator {
  return cart.locator('.cart-item', { hasText: shownDigits(title) });
}

export function payableAmount(cart: Locator): Locator {
  return cart.locator('.cart-payable-amount');
}

export async function stepLine(line: Locator, which: 'increase' | 'decrease'): Promise<void> {
  await line.getByRole('button', { name: which === 'increase' ? CartTexts.increase : CartTexts.decrease }).click();
}

export function shownCount(count: number): string {
  return persianDigits(String(count));
}

export { toman };

/**
 * From now on, keeps the text of every message bar the app shows, in order, whatever page shows it; answers a
 * reader of those texts. A message that shows for a moment only is caught too.
 */
export async function watchMessages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { __shownMessages: string[] }).__shownMessages = shown;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const bars = node.matches('.message-bar') ? [node] : [...node.querySelectorAll('.message-bar')];
          for (const bar of bars) shown.push(bar.textContent ?? '');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __shownMessages: string[] }).__shownMessages]);
}

/** Empties the member's cart on the stand-in and fills it with the first `count` products, two of each. */
export async function fillCart(page: Page, count: number): Promise<void> {
  const memberId = seedMembers.verified.id;
  const products = (
    (await askStandIn(page, 'qiv.product.getProductList', { member_id: memberId })) as JsonObject[]
  ).slice(0, count);
  expect(products).toHaveLength(count);
  await askStandIn(page, 'qiv.order.deleteCart', { id: (await serverCart(page)).id });
  for (const product of products) {
    await askStandIn(page, 'qiv.order.addToCart', { member_id: memberId, product_id: String(product.id), count: '2' });
  }
}
