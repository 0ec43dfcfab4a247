import type { Product } from '../../models/product';

/** The products whose title contains the query, both in lower case, in list order; an empty query takes all. */
export function searchSmartProducts(products: readonly Product[], query: string): readonly Product[] {
  if (query === '') return products;
  const wanted = query.toLowerCase();
  return products.filter((product) => (product.title ?? '').toLowerCase().includes(wanted));
}
