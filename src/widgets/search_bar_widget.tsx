import { useState } from 'react';
import { searchProducts } from '../core/product_search';
import type { IProductListener } from '../interfaces/i_product_listener';
import type { Product } from '../models/product';
import { nav } from '../navigation/nav';
import { LazyList } from './lazy_list';
import { SearchPage } from './search_page';
import { SearchProductItem } from './search_product_item';

export type SearchBarWidgetProps = {
  /** The list searched: the opener's own list, read again at every change of the query. */
  products: () => readonly Product[];
  /** The opener, which takes the rows' add-to-cart taps. */
  listener: IProductListener;
};

const sameRows = (a: readonly Product[], b: readonly Product[]) =>
  a.length === b.length && a.every((product, index) => product === b[index]);

/**
 * The rows found for the query. New rows start a new list from its first rows; a keystroke that finds the same
 * rows keeps the list as it is, rows built and all.
 */
function SearchRows({ products, listener, query }: SearchBarWidgetProps & { query: string }) {
  const found = searchProducts(products(), query);
  const [shown, setShown] = useState({ rows: found, version: 0 });
  let current = shown;
  if (found !== shown.rows && !sameRows(found, shown.rows)) {
    current = { rows: found, version: shown.version + 1 };
    setShown(current);
  }
  return (
    <LazyList
      key={current.version}
      items={current.rows}
      renderItem={(product, index) => (
        <SearchProductItem key={`${index}-${product.id}`} index={index} product={product} listener={listener} />
      )}
    />
  );
}

/** The product search page over a list the opener already holds; no server call is made. */
export function SearchBarWidget({ products, listener }: SearchBarWidgetProps) {
  return (
    <SearchPage buildSuggestions={(query) => <SearchRows products={products} listener={listener} query={query} />} />
  );
}

/** Opens the product search page over the list; it closes without a result. */
export function showProductSearch(products: () => readonly Product[], listener: IProductListener): void {
  void nav.push(() => <SearchBarWidget products={products} listener={listener} />, { name: 'SearchBarWidget' });
}
