/*
 * Checks how `fromJosn` turns a price-list reply into groups: order is kept, empty parts give
 * empty lists, and a malformed reply throws `RecordError` instead of giving a partial list.
 */
import { RecordError } from '../record_error';
import { ProductReview } from './product_review';

/**
 * Numbers are passed as text, as the JSON readers here expect; only the id matters to the
 * assertions.
 */
const product = (id: string) => ({ id, title: `قطعه ${id}`, price: '1000', likes: '0' });

describe('ProductReview.fromJosn', () => {
  it('reads the groups in order, each with its products in order; a group without "products" has none', () => {
    const review = ProductReview.fromJosn({
      categories: [
        { title: 'ریل کابین', products: [product('1'), product('2')] },
        { title: 'بدون محصول' },
        { title: 'خالی', products: [] },
      ],
    });
    expect(review.categories.map((group) => group.title)).toEqual(['ریل کابین', 'بدون محصول', 'خالی']);
    expect(review.categories[0].products.map((each) => each.id)).toEqual(['1', '2']);
    // A missing list and an empty one end up the same.
    expect(review.categories[1].products).toEqual([]);
    expect(review.categories[2].products).toEqual([]);
  });

  it('an empty "categories" list gives no group', () => {
    expect(ProductReview.fromJosn({ categories: [] }).categories).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a list instead of an object', []],
    ['an object without "categories"', {}],
    ['a group whose title is not a text', { categories: [{ title: 5 }] }],
    ['a group whose product cannot be read', { categories: [{ title: 'x', products: [{ id: '1' }] }] }],
  ])('cannot read %s', (_case, json) => {
    // The arrow defers the call so `toThrow` can catch it; `as never` gets the deliberately
    // misshapen value past the parameter type.
    expect(() => ProductReview.fromJosn(json as never)).toThrow(RecordError);
  });
});
