/*
 * Covers the row list of an inquiry from template to total: pricing rows, recounting them when
 * base values change, choosing and removing products, merging a saved inquiry and checking a typed
 * count. Rows come from buildRows or mergeSaved, and each operation returns a new list that feeds
 * the next one. The four-row template and the four-stop base values are shared, so the expected
 * indexes and counts depend on both.
 */
import { describe, expect, it } from 'vitest';
import { othersRowLabel, othersTag, SmartRequest } from '../../models/smart_request';
import type { Json } from '../../utils/network_util';
import { Messages } from '../messages';
import { fourStopProject, inquiryProduct } from './smart_request.test_support';
import {
  checkSmartCount,
  grandTotal,
  mergeSaved,
  readSavedInquiry,
  recount,
  rowsWithoutProduct,
  rowsWithProduct,
  rowTotal,
  rowUnitPrice,
} from './smart_request_list';
import { buildRows, type TemplateRow } from './smart_request_template';

const base = fourStopProject;
/**
 * c14 and c45 take their counts from rules on the base values, while c01 keeps the template's
 * count. Two rows share c45 so that one saved item has to fill both. buildRows adds the empty
 * others row after these four, at index 4.
 */
const template: TemplateRow[] = [
  { label: 'Motor', tag: 'c01', categoryId: '102', count: '1' },
  { label: 'Landing buttons', tag: 'c14', categoryId: '151', count: '0' },
  { label: 'Cabin rail brackets', tag: 'c45', categoryId: '114', count: '0' },
  { label: 'Weight rail brackets', tag: 'c45', categoryId: '114', count: '0' },
];

const item = (tag: string, count: string, id: string, price = '1000') => ({
  tag,
  count,
  product_id: id,
  productTitle: `P${id}`,
  price,
  unit: 'عدد',
});

describe('row totals', () => {
  // The minimum order is inclusive: 10 pieces already cost 1000 each, while 9 fall below it and
  // cost 1200 each, 10800 in all. Fewer pieces can therefore cost more than a larger order.
  it.each([
    ['12', '1000', '12000'],
    ['10', '1000', '10000'],
    ['9', '1200', '10800'],
    ['4', '1200', '4800'],
    ['0', '1200', '0'],
  ])(
    'a count of %s with minimum order 10, price 1000, second price 1200 costs %s apiece, %s in all',
    (count, unit, total) => {
      const row = new SmartRequest(
        'Rope',
        'c18',
        '117',
        true,
        inquiryProduct('1000', { minOrder: '10', secondPrice: '1200' }),
        count,
      );
      expect([String(rowUnitPrice(row)), String(rowTotal(row))]).toEqual([unit, total]);
    },
  );

  // The product is about 1.85e17, past the 2^53 limit (about 9.0e15) of exact integers in a
  // double, so the totals must stay bigint throughout.
  it('keep 64-bit totals exact beyond the integers a double holds', () => {
    const row = new SmartRequest('Rope', 'c18', '117', true, inquiryProduct('185000000'), '999999999');
    expect(rowTotal(row)).toBe(184999999815000000n);
  });

  it('count an empty product as 0 whatever the count', () => {
    expect(grandTotal(buildRows(template, base))).toBe(0n);
  });
});

describe('recount after the base values change', () => {
  // With stopCount 6 the typed 99 of c14 gives way to 6, but the typed 3 of c01 stays because no
  // rule covers that tag. The others row keeps its 5 for the same reason. Motor has no product and
  // adds nothing, so the total is 3000 + 3500 = 6500.
  it('overwrites rule counts, typed or not, keeps other counts, products and colours, and totals the new rows', () => {
    const built = buildRows(template, base);
    const rows = rowsWithProduct(built, 1, inquiryProduct('500'));
    rows[1] = rows[1].with({ count: '99', rowColor: 0x26f44336 });
    rows[0] = rows[0].with({ count: '3' });
    const others = rowsWithProduct(rows, 4, inquiryProduct('700', { id: '2002' }));
    others[4] = others[4].with({ count: '5' });
    const next = recount(others, { ...base, stopCount: 6 });
    expect(next).not.toBe(others);
    expect(next.map((row) => row.count)).toEqual(['3', '6', '26', '26', '5', '0']);
    expect([next[1].product.id, next[1].rowColor, next[1].setProduct]).toEqual(['1001', 0x26f44336, true]);
    expect(grandTotal(next)).toBe(6n * 500n + 5n * 700n);
  });
});

describe('choosing and removing products', () => {
  // Growth depends on position as well as tag: after the first choice index 4 is no longer the
  // last row, so replacing its product leaves the length at 6.
  it('appends a new empty others row only when the closing others row gets a product', () => {
    const rows = buildRows(template, base);
    expect(rowsWithProduct(rows, 0, inquiryProduct('1'))).toHaveLength(5);
    const grown = rowsWithProduct(rows, 4, inquiryProduct('1'));
    expect(grown).toHaveLength(6);
    expect(grown[5].label).toBe(othersRowLabel);
    expect(rowsWithProduct(grown, 4, inquiryProduct('2'))).toHaveLength(6);
    // The rows given stay as they were: a view holding them sees the change only in the new list.
    expect(rows[4].setProduct).toBe(false);
  });

  // The others row is removed first; as it lies below index 1, the template row keeps its index.
  // The others tag still present afterwards belongs to the empty closing row.
  it('removes an others row whole and leaves a template row with its label and count 0', () => {
    const rows = rowsWithProduct(
      rowsWithProduct(buildRows(template, base), 1, inquiryProduct('1')),
      4,
      inquiryProduct('2'),
    );
    const withoutOthers = rowsWithoutProduct(rows, 4);
    expect(withoutOthers.map((row) => row.tag)).toEqual(['c01', 'c14', 'c45', 'c45', othersTag]);
    const cleared = rowsWithoutProduct(withoutOthers, 1);
    expect([cleared[1].label, cleared[1].count, cleared[1].setProduct, cleared[1].product.id]).toEqual([
      'Landing buttons',
      '0',
      false,
      '',
    ]);
  });
});

describe('a saved inquiry', () => {
  // The items mix the merge cases: c45 twice, an unknown c99, and two others items placed between
  // them to show that their relative order survives.
  const saved = readSavedInquiry({
    stop_count: '10',
    height: '3.0',
    boxel_count: '6',
    suspension: '3',
    weight: '500',
    capacity: '630',
    items: [
      item('c45', '40', '3001'),
      item('others', '2', '4001'),
      item('c45', '41', '3002'),
      item('c99', '1', '5001'),
      item('others', '3', '4002'),
    ],
  });

  it('reads the base values, a missing key as 0', () => {
    expect(saved.parameters).toEqual({
      stopCount: 10,
      height: 3,
      boxelCount: 6,
      suspension: 3,
      weight: 500,
      capacity: 630,
    });
    expect(readSavedInquiry({ items: [] }).parameters).toEqual({
      stopCount: 0,
      height: 0,
      boxelCount: 0,
      suspension: 0,
      weight: 0,
      capacity: 0,
    });
  });

  // Both c45 rows take 41 and product 3002 from the later item, replacing their rule counts. c14
  // has no item, so it shows the rule count for the saved stopCount of 10. The c99 item matches no
  // template row and disappears.
  it('fills every row of an item tag (the last item wins), then its others rows, then the empty others row', () => {
    const rows = mergeSaved(template, saved);
    expect(rows.map((row) => [row.label, row.tag, row.count, row.setProduct, row.product.id])).toEqual([
      ['Motor', 'c01', '1', false, ''],
      ['Landing buttons', 'c14', '10', false, ''],
      ['Cabin rail brackets', 'c45', '41', true, '3002'],
      ['Weight rail brackets', 'c45', '41', true, '3002'],
      ['P4001', othersTag, '2', true, '4001'],
      ['P4002', othersTag, '3', true, '4002'],
      [othersRowLabel, othersTag, '0', false, ''],
    ]);
  });

  // One bad value rejects the whole inquiry. Unlike the sheet, saved data may not use a comma as
  // the decimal point, so '3,2' throws; the fourth case fails because its item has no tag.
  it.each<Json>([
    { items: 'none' },
    { stop_count: 'four', items: [] },
    { height: '3,2', items: [] },
    { items: [{ count: '1', product_id: '1', price: '1' }] },
    null,
  ])('cannot be read from %j', (data) => {
    expect(() => readSavedInquiry(data)).toThrow();
  });
});

describe('a row count', () => {
  // The nine-digit limit applies after leading zeros are dropped, so the ten characters of
  // '0000000001' pass as '1'.
  it.each([
    ['12', '12'],
    ['۰۱۲', '12'],
    ['999999999', '999999999'],
    ['0000000001', '1'],
  ])('takes %j as %j', (typed, count) => {
    expect(checkSmartCount(typed)).toEqual({ ok: true, count });
  });

  // Only an empty text gets the "enter a count" message; zero, ten significant digits and a
  // fraction share the other one.
  it.each([
    ['', Messages.errorCount],
    ['0', Messages.errorIncorrectCount],
    ['1000000000', Messages.errorIncorrectCount],
    ['2.5', Messages.errorIncorrectCount],
  ])('refuses %j with %j', (typed, message) => {
    expect(checkSmartCount(typed)).toEqual({ ok: false, message });
  });
});
