import type { Product } from '../../models/product';
import { HomeProductCard, type HomeProductCardSizes } from './home_product_card';

const sizes: HomeProductCardSizes = {
  width: 180,
  pictureWidth: 180,
  pictureHeight: 80,
  pictureInset: 4,
  titleSize: 11,
  categorySize: 9,
};

/** A card of the most visited products strip. */
export function MostVisitedProductItem({ product, onOpen }: { product: Product; onOpen: (product: Product) => void }) {
  return <HomeProductCard product={product} sizes={sizes} onOpen={onOpen} />;
}
