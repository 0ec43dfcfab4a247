/*
 * Checks that `with` copies a product instead of changing it, and that the copy is still a real
 * `Product`.
 */
import { describe, expect, it } from 'vitest';
import { Product } from './product';

describe('Product.with', () => {
  it('gives a product with the changes and leaves the original as it was', () => {
    const product = Product.fromJson({ id: '5', title: 'Rope', likes: '4', isFavorite: 'false' });
    const marked = product.with({ isFavorite: true });
    expect(marked).toBeInstanceOf(Product);
    expect([marked.isFavorite, marked.title, marked.likes, marked.id]).toEqual([true, 'Rope', 4, '5']);
    expect(product.isFavorite).toBe(false);
    // Changing the copy again keeps its earlier change, so calls can be chained.
    expect(marked.with({ likes: 5 }).isFavorite).toBe(true);
  });
});
