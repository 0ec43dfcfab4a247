import type { IProductListener } from '../../interfaces/i_product_listener';
import type { ISmartRequest } from '../../interfaces/i_smart_request';
import type { Product } from '../../models/product';
import { SearchProductItem } from '../search_product_item';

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
  const pick = () => iSmartRequest.onSelectProduct(product);
  const listener: IProductListener = { onAddToCart: pick, onProductFavorite: () => undefined };
  return <SearchProductItem index={index} product={product} listener={listener} onTap={pick} />;
}
