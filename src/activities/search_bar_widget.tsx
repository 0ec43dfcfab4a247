import { searchProducts } from '../core/product_search';
import type { ScreenInputs } from '../navigation/screen_table';
import { LazyList } from '../widgets/lazy_list';
import { SearchPage } from '../widgets/search_page';
import { SearchProductItem } from '../widgets/search_product_item';

/**
 * The product search page over a list the opener already holds, read again at every change of the query; the
 * opener takes the rows' add-to-cart taps. No server call is made, and it closes without a result.
 */
export function SearchBarWidget({ products, listener }: ScreenInputs['SearchBarWidget']) {
  return (
    <SearchPage
      buildSuggestions={(query) => (
        <LazyList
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
