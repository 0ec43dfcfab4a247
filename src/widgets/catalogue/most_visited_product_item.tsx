import type { Product } from '../../models/product';
import { HomeProductCard } from './home_product_card';

/** A card of the most visited products strip. */
export function MostVisitedProductItem({ product, onOpen }: { product: Product; onOpen: (product: Product) => void }) {
  return <HomeProductCard product={product} kind="mostVisited" onOpen={onOpen} />;
}
