/*
 * Tests the local product search on a small list whose titles mix Latin, Persian and Arabic
 * letters and digits. Query and title are brought to one common form before they are compared, so
 * the rows come in pairs that try a difference from both sides. Results are compared by title and
 * in list order.
 */
import { Product } from '../../models/product';
import { searchProducts } from './product_search';

/**
 * The last title is typed with the Arabic kaf and Arabic-Indic digits, and the one before it has a
 * zero-width non-joiner and Latin digits. Retyping them in another script's characters would empty
 * the rows that rely on them.
 */
const titles = [
  'Motor Gearless 5.5kW',
  'ریل راهنما ۱۶ میلیمتر',
  'کابین یک',
  'Panel Door',
  'شستی تک\u200cدکمه 800',
  'كابل فلت ٨٠٠',
];
const products = titles.map((title, index) => Product.fromJson({ id: String(index + 1), title, likes: '0' }));
const found = (query: string) => searchProducts(products, query).map((product) => product.title);

describe('searchProducts', () => {
  // Spaces count as typed: ' door' matches inside 'Panel Door', while 'door ' finds nothing
  // because that title ends with the word.
  it.each([
    ['an empty query lists everything in order', '', titles],
    ['lower-case Latin finds upper-case titles', 'motor', ['Motor Gearless 5.5kW']],
    ['upper-case Latin finds lower-case titles', 'GEARLESS 5.5KW', ['Motor Gearless 5.5kW']],
    ['a Persian word', 'ریل', ['ریل راهنما ۱۶ میلیمتر']],
    ['Latin digits find Persian digits', '16', ['ریل راهنما ۱۶ میلیمتر']],
    ['Persian digits find Latin and Arabic-Indic digits', '۸۰۰', ['شستی تک\u200cدکمه 800', 'كابل فلت ٨٠٠']],
    ['Arabic-Indic digits find Persian digits', '١٦', ['ریل راهنما ۱۶ میلیمتر']],
    ['Arabic yeh finds the Persian yeh', 'شستي', ['شستی تک\u200cدکمه 800']],
    ['alef maksura finds the Persian yeh', 'شستى', ['شستی تک\u200cدکمه 800']],
    ['Arabic kaf finds the Persian kaf', 'كابين', ['کابین یک']],
    ['Persian kaf finds a title typed with the Arabic kaf', 'کابل', ['كابل فلت ٨٠٠']],
    ['a query without the zero-width non-joiner', 'تکدکمه', ['شستی تک\u200cدکمه 800']],
    ['a query with a zero-width non-joiner the title lacks', 'کا\u200cبین', ['کابین یک']],
    ['a space inside the title matches', ' door', ['Panel Door']],
    ['a trailing space is not trimmed', 'door ', []],
    ['a query that matches nothing', 'xyz', []],
  ])('%s', (_case, query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it('searches the list it is given, not a copy taken earlier', () => {
    const list = [...products];
    expect(searchProducts(list, 'panel')).toHaveLength(1);
    // The list grows between two searches for the same word. Title keys are remembered per product
    // and not per list, so the newcomer is found at once.
    list.push(Product.fromJson({ id: '9', title: 'panel box', likes: '0' }));
    expect(searchProducts(list, 'panel')).toHaveLength(2);
  });
});
