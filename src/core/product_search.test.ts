/*
 * Pins down how literal the title search is, using a small mixed list of Latin and Persian titles.
 * Only the title is lower-cased; the query is used as typed, so case, spaces, digit script and
 * letter variants in it all matter.
 */
import { Product } from '../models/product';
import { searchProducts } from './product_search';

const titles = ['Motor Gearless 5.5kW', 'ریل راهنما ۱۶ میلیمتر', 'کابین یک', 'Panel Door'];
const products = titles.map((title, index) => Product.fromJson({ id: String(index + 1), title, likes: '0' }));
const found = (query: string) => searchProducts(products, query).map((product) => product.title);

describe('searchProducts', () => {
  // "Motor" finds nothing because it is compared with "motor gearless 5.5kw", which no longer
  // holds a capital letter.
  it.each([
    ['an empty query lists everything in order', '', titles],
    ['lower-case Latin finds upper-case titles', 'motor', ['Motor Gearless 5.5kW']],
    ['an upper-case Latin letter finds nothing', 'Motor', []],
    ['a Persian word', 'ریل', ['ریل راهنما ۱۶ میلیمتر']],
    ['Arabic kaf does not match Persian kaf', 'كابين', []],
    ['Latin digits do not match Persian digits', '16', []],
    ['Persian digits match Persian digits', '۱۶', ['ریل راهنما ۱۶ میلیمتر']],
    ['a space inside the title matches', ' door', ['Panel Door']],
    ['a trailing space is not trimmed', 'door ', []],
    ['a query that matches nothing', 'xyz', []],
  ])('%s', (_case, query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it('searches the list it is given, not a copy taken earlier', () => {
    // Works on a copy, because the push below would otherwise add to the list shared with the
    // other cases.
    const list = [...products];
    expect(searchProducts(list, 'panel')).toHaveLength(1);
    list.push(Product.fromJson({ id: '9', title: 'panel box', likes: '0' }));
    expect(searchProducts(list, 'panel')).toHaveLength(2);
  });
});
