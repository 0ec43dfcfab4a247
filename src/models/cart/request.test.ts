import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json_fields';
import { RecordError } from '../record_error';
import { Request } from './request';
import { RequestItem } from './request_item';

const line = { id: '7', product_id: '41', count: '3', productTitle: 'شستی', price: '1200' };

describe('Request.parsingForCart', () => {
  it('reads the cart with its lines in reply order and its payable amount', () => {
    const cart = Request.parsingForCart({ id: '5', finalPrice: 3600, items: [line, { ...line, id: '8' }] });
    expect(cart.id).toBe('5');
    expect(cart.finalPrice).toBe(3600n);
    expect(cart.items.map((item) => item.id)).toEqual(['7', '8']);
  });

  it('reads a payable amount of 1e21 or more exactly', () => {
    expect(Request.parsingForCart({ id: '5', finalPrice: 1e21, items: [] }).finalPrice).toBe(10n ** 21n);
  });

  it('reads an empty cart, and a missing payable amount as 0', () => {
    const cart = Request.parsingForCart({ id: '5', items: [] });
    expect(cart.items).toEqual([]);
    expect(cart.finalPrice).toBe(0n);
  });

  it.each<[string, JsonObject]>([
    ['"items" missing', { id: '5', finalPrice: 0 }],
    ['"items" not a list', { id: '5', items: {} }],
    ['a line that is not an object', { id: '5', items: ['7'] }],
    ['"finalPrice" as text', { id: '5', finalPrice: '3600', items: [] }],
    ['a number where a line needs text', { id: '5', items: [{ ...line, count: 3 }] }],
  ])('cannot read a cart with %s', (_case, json) => {
    expect(() => Request.parsingForCart(json)).toThrow(RecordError);
  });
});

describe('RequestItem.parse', () => {
  it('reads missing prices and minimum order as "0" and a missing unit as "-"', () => {
    const item = RequestItem.parse({ id: '7', count: '2' });
    expect([item.price, item.minOrder, item.secondPrice, item.unit]).toEqual(['0', '0', '0', '-']);
    expect(item.cartId).toBeUndefined();
    expect(item.requestId).toBeUndefined();
  });
});
