/*
 * Checks the app-wide state: its starting values, the copying of a member into the login mirror,
 * the notifying of subscribers and the redrawing of a view. The state lives in the imported module
 * and is not reset between tests, so the starting values have to be checked first, before a later
 * test applies a member.
 */
import { act, render, screen } from '@testing-library/react';
import { Member } from '../models/member';
import { applyMemberSession, GlobalFields, useGlobalFields } from './global_fields';

test('the login mirror starts logged out and the product list empty', () => {
  expect([
    GlobalFields.memberIsLogin,
    GlobalFields.memberIsVerified,
    GlobalFields.memberId,
    GlobalFields.memberName,
  ]).toEqual([false, false, '0', '']);
  expect(GlobalFields.member).toBeUndefined();
  expect(GlobalFields.cartCount).toBe('0');
  expect(GlobalFields.productList).toEqual([]);
  expect(GlobalFields.heightB4).toBe(0);
});

// Case does not matter, but the word must match whole: "enabld" counts as not verified, just like
// a missing value.
test.each([
  ['ENABLED', true],
  ['enabled', true],
  ['enabld', false],
  [undefined, false],
])('applying a member whose "verified" is %s mirrors verified %s', (verified, expected) => {
  const member = Member.of({ id: '305', name: 'علی', verified });
  applyMemberSession(member);
  expect(GlobalFields.member).toBe(member);
  expect([GlobalFields.memberIsLogin, GlobalFields.memberId, GlobalFields.memberName]).toEqual([true, '305', 'علی']);
  expect(GlobalFields.memberIsVerified).toBe(expected);
});

test('each change notifies the subscribers until they stop', () => {
  const listener = vi.fn();
  const stop = GlobalFields.subscribe(listener);
  GlobalFields.cartCount = '3';
  // Assigning an equal value is silent, so the three assignments give two calls: one for the cart
  // count, one for the phone number.
  GlobalFields.cartCount = '3';
  GlobalFields.whatsAppPhone = '989120000000';
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  GlobalFields.cartCount = '4';
  expect(listener).toHaveBeenCalledTimes(2);
});

test('a view that shows the cart count redraws when it changes', async () => {
  // The test before leaves the count at "4", so it is set back first.
  GlobalFields.cartCount = '0';
  function Badge() {
    const count = useGlobalFields(() => GlobalFields.cartCount);
    return <span>count {count}</span>;
  }
  render(<Badge />);
  expect(screen.getByText('count 0')).toBeInTheDocument();
  act(() => {
    GlobalFields.cartCount = '5';
  });
  expect(await screen.findByText('count 5')).toBeInTheDocument();
});
