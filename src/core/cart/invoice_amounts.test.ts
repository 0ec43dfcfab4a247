/*
 * Pins the amounts, numbers and dates an invoice shows by comparing exact results. The line cases
 * go through RequestItem.parse first, so they also fix what a missing field is read as. The other
 * cases hand strings, some unreadable, straight to a formatter and expect undefined or "-" instead
 * of an error.
 */
import { describe, expect, it } from 'vitest';
import { RequestItem } from '../../models/cart/request_item';
import { dateText, displayNumberOf, invoiceUnitPrice, invoiceLineTotal, moneyText } from './invoice_amounts';

const prices = { id: '1', price: '1000', second_price: '1200', min_order: '5' };
const line = (fields: Record<string, string>) => RequestItem.parse({ ...prices, ...fields });

describe('the unit price rule of a line', () => {
  // In the last row the unit price passes through as unchecked text, so "12.5" survives, while the
  // total needs whole digits on both sides and is undefined.
  it.each<[string, Record<string, string>, string | undefined, string | undefined]>([
    ['below the minimum order: the second price', { ...prices, count: '4' }, '1200', '4800'],
    ['at the minimum order: the price', { ...prices, count: '5' }, '1000', '5000'],
    ['no minimum order sent (read as 0): the price', { id: '1', price: '1000', count: '1' }, '1000', '1000'],
    ['below the minimum order without a second price: 0', { id: '1', min_order: '5', count: '2' }, '0', '0'],
    ['a count that is not a whole number', { ...prices, count: '2.5' }, undefined, undefined],
    ['a price that is not a whole number', { ...prices, count: '9', price: '12.5' }, '12.5', undefined],
  ])('%s', (_case, json, unit, total) => {
    const item = RequestItem.parse(json);
    expect(invoiceUnitPrice(item)).toBe(unit);
    expect(invoiceLineTotal(item)).toBe(total);
  });

  it('multiplies large amounts exactly', () => {
    // The price is 2^53 + 1, which a JavaScript number would round; a count of 9 reaches the
    // minimum of 5, so this price is used, multiplied as a bigint.
    expect(invoiceLineTotal(line({ count: '9', price: '9007199254740993' }))).toBe('81064793292668937');
  });
});

// Leading zeros drop out in the conversion, so "0012" becomes 12 + 1000 = 1012.
it.each<[string | undefined, string | undefined]>([
  ['5', '1005'],
  ['0012', '1012'],
  ['5a', undefined],
  ['-5', undefined],
  ['', undefined],
  [undefined, undefined],
])('the display number of id %j is %j', (id, shown) => {
  expect(displayNumberOf(id)).toBe(shown);
});

it.each<[string | undefined, boolean, string]>([
  ['1500000', false, '۱,۵۰۰,۰۰۰'],
  ['1500000', true, '۱,۵۰۰,۰۰۰ تومان'],
  ['12.5', false, '-'],
  [undefined, true, '-'],
])('money of %j', (amount, asToman, shown) => {
  expect(moneyText(amount, asToman)).toBe(shown);
});

it('dates that cannot be read show "-"; readable ones with the time first', () => {
  expect(dateText('yesterday', true)).toBe('-');
  expect(dateText(undefined, false)).toBe('-');
  // Checks the shape and order of the parts, not their values.
  expect(dateText('1797000000', true)).toMatch(/^[۰-۹]+:[۰-۹]+:[۰-۹]+ - [۰-۹]+\/[۰-۹]+\/[۰-۹]+$/);
});
