import type { Product } from '../models/product';

/**
 * The products whose lower-cased title contains the query exactly as typed, in list order; an empty query
 * takes the whole list. The query itself is neither lower-cased, trimmed nor normalised.
 */
export function searchProducts(products: readonly Product[], query: string): readonly Product[] {
  if (query === '') return products;
  return products.filter((product) => (product.title ?? '').toLowerCase().includes(query));
}
