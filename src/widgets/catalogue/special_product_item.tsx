import type { Product } from '../../models/product';
import { HomeProductCard, type HomeProductCardSizes } from './home_product_card';

const sizes: HomeProductCardSizes = {
  width: 200,
  pictureWidth: 180,
  pictureHeight: 100,
  pictureInset: 0,
  titleSize: 13,
  categorySize: 10,
};

/** A card of the special products strip. */
export function SpecialProductItem({ product, onOpen }: { product: Product; onOpen: (product: Product) => void }) {
  return <HomeProductCard product={product} sizes={sizes} onOpen={onOpen} />;
}
