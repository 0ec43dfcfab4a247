import type { Product } from '../../models/product';
import { HomeProductCard } from './home_product_card';

/** A card of the special products strip. */
export function SpecialProductItem({ product, onOpen }: { product: Product; onOpen: (product: Product) => void }) {
  return <HomeProductCard product={product} kind="special" onOpen={onOpen} />;
}
