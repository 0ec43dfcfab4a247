/*
 * Searches the inquiry's products on a page of its own and reports the picked one through
 * iSmartRequest. SearchPage supplies the query, searchSmartProducts filters the list, and each
 * match becomes a row. The result list is keyed by the query, so a changed query mounts a fresh
 * list and no state of the previous one carries over.
 */
import { GlobalFields } from '../core/global_fields';
import { searchSmartProducts } from '../core/smart_product_search';
import type { ISmartRequest } from '../interfaces/i_smart_request';
import type { Product } from '../models/product';
import { nav } from '../navigation/nav';
import type { IProductListener } from '../interfaces/i_product_listener';
import { WindowedList } from './windowed_list';
import { SearchPage } from './search_page';
import { SearchProductItem } from './search_product_item';

/** A search result of the inquiry's pickers: a tap on the row or its cart icon picks the product. */
export function SmartSearchProductItem({
  product,
  index,
  iSmartRequest,
}: {
  product: Product;
  index: number;
  iSmartRequest: ISmartRequest;
}) {
  const pick = () => iSmartRequest.onSelectProduct(product, GlobalFields.smartIndex);
  // The row expects a complete listener; adding to the cart means picking here, and the favourite
  // action does nothing.
  const listener: IProductListener = { onAddToCart: pick, onProductFavorite: () => undefined };
  return <SearchProductItem index={index} product={product} listener={listener} onTap={pick} />;
}

/** The product search of the inquiry's pickers, over a list the picker holds. */
export function SmartSearchBarWidget({
  products,
  iSmartRequest,
}: {
  /**
   * A function instead of an array, so each build of the suggestions asks for the picker's current
   * list, including products that arrived after the search was opened.
   */
  products: () => readonly Product[];
  iSmartRequest: ISmartRequest;
}) {
  return (
    <SearchPage
      buildSuggestions={(query) => (
        <WindowedList
          key={query}
          items={searchSmartProducts(products(), query)}
          renderItem={(product, index) => (
            <SmartSearchProductItem
              key={`${index}-${product.id}`}
              index={index}
              product={product}
              iSmartRequest={iSmartRequest}
            />
          )}
        />
      )}
    />
  );
}

export function showSmartSearch(products: () => readonly Product[], iSmartRequest: ISmartRequest): void {
  void nav.push(() => <SmartSearchBarWidget products={products} iSmartRequest={iSmartRequest} />, {
    name: 'SmartSearchBarWidget',
  });
}
