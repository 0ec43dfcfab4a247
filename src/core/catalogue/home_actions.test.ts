/*
 * Tests the readers that turn raw replies into settings, request lines and products, by passing
 * them plain values with no server or stub. Two ways of failing are told apart: a reply of the
 * wrong shape gives undefined as a whole, while a bad part inside a good reply costs only that
 * part in the settings and the product list. The request lines are stricter, since one bad id
 * there voids the whole text.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from '../server_settings';
import { productsPerSlice, readProducts, repliedRequestLines } from './home_actions';

describe('readSettings', () => {
  it('reads the four values', () => {
    expect(
      readSettings({
        whatsAppPhone: '989121234567',
        downloadLink: 'https://x/app.apk',
        newFeatures: 'new',
        appVersion: '12',
      }),
    ).toEqual({ whatsAppPhone: '989121234567', downloadLink: 'https://x/app.apk', newFeatures: 'new', appVersion: 12 });
  });

  it('leaves the support number empty, never "null", when it is missing or unreadable', () => {
    // A refused reply would make `?.` yield undefined, so '' also shows that the settings
    // themselves were read.
    expect(readSettings({ appVersion: '3' })?.whatsAppPhone).toBe('');
    expect(readSettings({ whatsAppPhone: null, appVersion: '3' })?.whatsAppPhone).toBe('');
    expect(readSettings({ whatsAppPhone: 98912, appVersion: '3' })?.whatsAppPhone).toBe('');
  });

  it('keeps the support number when the version cannot be read', () => {
    expect(readSettings({ whatsAppPhone: '98912', appVersion: 'v2' })).toMatchObject({
      whatsAppPhone: '98912',
      appVersion: undefined,
    });
    // The version has to arrive as text: '12' is read as 12 in the first test, while the number 12
    // counts as unreadable.
    expect(readSettings({ whatsAppPhone: '98912', appVersion: 12 })?.appVersion).toBeUndefined();
  });

  it('reads nothing from a reply that is not an object', () => {
    expect(readSettings([])).toBeUndefined();
    expect(readSettings('x')).toBeUndefined();
  });
});

describe('repliedRequestLines', () => {
  it('lists the display numbers in Persian digits, one per line, each dash and number kept left to right', () => {
    expect(repliedRequestLines({ data: [{ id: '5' }, { id: '17' }] })).toBe('\u2066- ۱۰۰۵\u2069\n\u2066- ۱۰۱۷\u2069\n');
  });

  it('gives no lines for an empty list', () => {
    expect(repliedRequestLines({ data: [] })).toBe('');
  });

  // In turn: one bad id beside a good one, `data` that is not a list, no `data`, and a bare list
  // in place of the object. Each row is wrapped in its own array because `it.each` spreads a row
  // into arguments.
  it.each([[{ data: [{ id: '5' }, { id: 'x' }] }], [{ data: {} }], [{}], [[{ id: '5' }]]])(
    'cannot read %j',
    (reply) => {
      expect(repliedRequestLines(reply)).toBeUndefined();
    },
  );
});

describe('readProducts', () => {
  it('keeps the readable products when one cannot be read', async () => {
    const products = await readProducts([
      { id: '1', title: 'Door operator', likes: '2' },
      { id: '2', title: 'Broken', likes: 'many' },
      'not a product',
      { id: '3', title: 'Rope', likes: '0' },
    ]);
    expect(products?.map((product) => product.id)).toEqual(['1', '3']);
  });

  it('reads an empty list as no products, and a reply that is not a list as nothing', async () => {
    expect(await readProducts([])).toEqual([]);
    expect(await readProducts({ data: [] })).toBeUndefined();
  });

  it('reads a long list whole and in order, giving the page its turn between slices', async () => {
    // One more than two full slices: at 1000 per slice these 2001 products make slices of 1000,
    // 1000 and 1, so the reader pauses twice and the last slice is a partial one.
    const count = productsPerSlice * 2 + 1;
    const reply = Array.from({ length: count }, (_, index) => ({
      id: String(index),
      title: `Part ${index}`,
      likes: '0',
    }));
    let turns = 0;
    // This timer stands in for the page's own work. It can fire only while `readProducts` waits on
    // a timer between slices; waiting on settled promises alone would leave `turns` at 0.
    const page = setInterval(() => turns++, 0);
    const products = await readProducts(reply);
    clearInterval(page);
    expect(products?.map((product) => product.id)).toEqual(reply.map((item) => item.id));
    expect(turns).toBeGreaterThan(0);
  });
});
