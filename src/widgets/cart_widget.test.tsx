/*
 * Checks the cart button from outside: the badge, tooltip and accessible name it gives for a
 * count, and the screen its tap opens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '../core/strings';
import { nav } from '../navigation/nav';
import { CartWidget } from './cart_widget';

describe('CartWidget', () => {
  // The navigation stack is shared, so a route opened by one test is cleared before the next.
  afterEach(() => nav.reset());

  // A count of "0" has neither badge nor tooltip, and its name is the title alone; "12" shows "۱۲"
  // and carries it in the name.
  it.each([
    ['0', null, null, Strings.activityCartTitle],
    ['1', '۱', Strings.activityCartTitle, `${Strings.activityCartTitle} ۱`],
    ['12', '۱۲', Strings.activityCartTitle, `${Strings.activityCartTitle} ۱۲`],
  ])('with the count %j shows %j', (count, badge, tooltip, name) => {
    render(<CartWidget count={count} flag={false} />);
    // The button's name holds the number it shows.
    const button = screen.getByRole('button', { name });
    expect(button.getAttribute('title')).toBe(tooltip);
    // A missing badge yields undefined, turned into null here to match the table.
    expect(button.querySelector('.cart-widget-badge')?.textContent ?? null).toBe(badge);
  });

  it('opens the request cart on a tap, also with a count of 0', async () => {
    render(<CartWidget count="0" />);
    fireEvent.click(screen.getByRole('button', { name: Strings.activityCartTitle }));
    // Polled, since the route need not be on the stack as soon as the click returns.
    await vi.waitFor(() => expect(nav.routeNames()).toEqual(['CartActivity']));
  });
});
