// Steps and stand-in look-ups shared by the request cart's browser tests.
import { expect, type Locator, type Page } from '@playwright/test';
import { CartTexts } from '../../src/core/cart/cart_texts';
import { Strings } from '../../src/core/strings';
import { askStandIn, openCategoriesTab, toman, type JsonObject } from './catalogue_steps';
import { topPage } from './shell_steps';
import { persianDigits } from './persian_digits';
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

/** The cart row of a product, by its title. */
export function cartLine(cart: Locator, title: string): Locator {
  return cart.locator('.cart-item', { hasText: title });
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
