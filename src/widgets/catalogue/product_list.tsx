import type { IProductListener } from '../../interfaces/i_product_listener';
import type { Product } from '../../models/product';
import { WindowedList } from '../windowed_list';
import { ProductItem } from './product_item';
import { ProductItemCustom } from './product_item_custom';
import '../product_cards.css';

export type ProductListProps = {
  products: readonly Product[];
  listener: IProductListener;
  showCategory: boolean;
  /** Two columns of tall cards instead of rows. */
  isGrid: boolean;
};

/** Products as row cards or as a two-column grid of tall cards, built as they scroll into reach. */
export function ProductList({ products, listener, showCategory, isGrid }: ProductListProps) {
  if (isGrid) {
    return (
      <WindowedList
        columns={2}
        items={products}
        renderItem={(product, index) => (
          <ProductItemCustom key={`${index}-${product.id}`} index={index} product={product} listener={listener} />
        )}
      />
    );
  }
  return (
    <WindowedList
      items={products}
      renderItem={(product, index) => (
        <ProductItem
          key={`${index}-${product.id}`}
          index={index}
          product={product}
          listener={listener}
          showCategory={showCategory}
        />
      )}
    />
  );
}
