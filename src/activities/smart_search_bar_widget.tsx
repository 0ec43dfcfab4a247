/*
 * Searches the products that a picker supplies and lists the hits, passing the picker's listener
 * on to each of them.
 */
import { searchSmartProducts } from '../core/inquiry/smart_product_search';
import type { ScreenInputs } from '../navigation/screen_table';
import { SmartSearchProductItem } from '../widgets/inquiry/smart_search_product_item';
import { SearchPage } from '../widgets/search_page';
import { WindowedList } from '../widgets/windowed_list';

/** The product search of the inquiry's pickers, over a list the picker holds. */
export function SmartSearchBarWidget({ products, iSmartRequest }: ScreenInputs['SmartSearchBarWidget']) {
  // products is a function, called anew for each query, so the search sees the picker's current
  // list. The query as key remounts the list for every new text, and the index in the item key
  // keeps repeated product ids apart.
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
