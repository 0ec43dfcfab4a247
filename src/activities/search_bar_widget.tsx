import { useState } from 'react';
import { searchProducts } from '../core/catalogue/product_search';
import type { Product } from '../models/product';
import type { ScreenInputs } from '../navigation/screen_table';
import { SearchPage } from '../widgets/search_page';
import { SearchProductItem } from '../widgets/search_product_item';
import { WindowedList } from '../widgets/windowed_list';

type SearchBarWidgetProps = ScreenInputs['SearchBarWidget'];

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
    <WindowedList
      key={current.version}
      items={current.rows}
      renderItem={(product, index) => (
        <SearchProductItem key={`${index}-${product.id}`} index={index} product={product} listener={listener} />
      )}
    />
  );
}

/**
 * The product search page over a list the opener already holds, read again at every change of the query; the
 * opener takes the rows' add-to-cart taps. No server call is made, and it closes without a result.
 */
export function SearchBarWidget({ products, listener }: SearchBarWidgetProps) {
  return (
    <SearchPage buildSuggestions={(query) => <SearchRows products={products} listener={listener} query={query} />} />
  );
}
