/*
 * Draws one cart line whose total is too large for a JavaScript number to hold every whole value,
 * then taps its increase button. The real line counter is wired to stub callbacks, so the text on
 * screen and the reported change of the payable sum can both be compared to the last digit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { CartLineCounts } from '../../core/cart/cart_item_actions';
import { CartTexts } from '../../core/cart/cart_texts';
import { GlobalFields } from '../../core/global_fields';
import { RequestItem } from '../../models/cart/request_item';
import { CartItemWidget } from './cart_item_widget';

// These flags are shared by everything that reads GlobalFields, so they are put back after each
// test.
afterEach(() => {
  GlobalFields.memberIsLogin = false;
  GlobalFields.memberIsVerified = false;
});

it('draws a line whose total is 1e21 Toman or more exactly, and follows its steps', () => {
  GlobalFields.memberIsLogin = true;
  GlobalFields.memberIsVerified = true;
  const item = RequestItem.parse({ id: '7', count: '1000000000', price: '1000000000000', productTitle: 'ریل T82' });
  const moves: bigint[] = [];
  const counts = new CartLineCounts({
    movePayable: (change) => moves.push(change),
    reload: vi.fn(),
    // This promise never settles, so no answer arrives during the test and the new count seen
    // after the tap comes from the step itself.
    send: () => new Promise(() => undefined),
  });
  const listener = { onCalculatePrice: vi.fn(), onCartDelete: vi.fn(), onUpdateCount: vi.fn() };
  const { container } = render(<CartItemWidget item={item} counter={counts.of(item)} listener={listener} />);
  expect(container.querySelector('.cart-item-title')?.textContent).toBe('ریل T۸۲');
  expect(container.querySelector('.cart-item-total-amount')?.textContent).toBe('۱,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰ تومان');
  fireEvent.click(screen.getByRole('button', { name: CartTexts.increase }));
  expect(container.querySelector('.cart-item-total-amount')?.textContent).toBe('۱,۰۰۰,۰۰۰,۰۰۱,۰۰۰,۰۰۰,۰۰۰,۰۰۰ تومان');
  expect(screen.getByRole('button', { name: `۱۰۰۰۰۰۰۰۰۱ ${CartTexts.changeCount}` }).textContent).toBe('۱۰۰۰۰۰۰۰۰۱');
  // One step up moves the payable sum by one unit price, as a bigint: 1000000001 − 1000000000 = 1
  // piece at 1000000000000.
  expect(moves).toEqual([1000000000000n]);
});
