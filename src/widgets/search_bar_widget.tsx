import { searchProducts } from '../core/product_search';
import type { IProductListener } from '../interfaces/i_product_listener';
import type { Product } from '../models/product';
import { nav } from '../navigation/nav';
import { WindowedList } from './windowed_list';
import { SearchPage } from './search_page';
import { SearchProductItem } from './search_product_item';

export type SearchBarWidgetProps = {
  /** The list searched: the opener's own list, read again at every change of the query. */
  products: () => readonly Product[];
  /** The opener, which takes the rows' add-to-cart taps. */
  listener: IProductListener;
};

/** The product search page over a list the opener already holds; no server call is made. */
export function SearchBarWidget({ products, listener }: SearchBarWidgetProps) {
  return (
    <SearchPage
      buildSuggestions={(query) => (
        <WindowedList
          key={query}
          items={searchProducts(products(), query)}
          renderItem={(product, index) => (
            <SearchProductItem key={`${index}-${product.id}`} index={index} product={product} listener={listener} />
          )}
        />
      )}
    />
  );
}

/** Opens the product search page over the list; it closes without a result. */
export function showProductSearch(products: () => readonly Product[], listener: IProductListener): void {
  void nav.push(() => <SearchBarWidget products={products} listener={listener} />, { name: 'SearchBarWidget' });
}
