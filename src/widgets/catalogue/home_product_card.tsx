import type { Product } from '../../models/product';
import { Utility } from '../../utils/utility';
import { HomePriceLine } from './home_price_line';
import { NetworkImage } from '../network_image';

export type HomeProductCardSizes = {
  width: number;
  pictureWidth: number;
  pictureHeight: number;
  pictureInset: number;
  titleSize: number;
  categorySize: number;
};

export type HomeProductCardProps = {
  product: Product;
  sizes: HomeProductCardSizes;
  onOpen: (product: Product) => void;
};

/**
 * A product card of the home strips: picture, title, category and the price line. The picture's box takes the
 * height the texts leave, so no empty band stands between them and the price line.
 */
export function HomeProductCard({ product, sizes, onOpen }: HomeProductCardProps) {
  return (
    <button
      type="button"
      className="home-card home-product-card"
      style={{ width: sizes.width }}
      onClick={() => onOpen(product)}
    >
      <NetworkImage
        src={product.picture}
        width={sizes.pictureWidth}
        height={sizes.pictureHeight}
        fit="contain"
        style={{ padding: sizes.pictureInset, alignSelf: 'center', boxSizing: 'border-box', flex: '1 0 auto' }}
      />
      <span className="home-product-title" style={{ fontSize: Utility.fontSize(sizes.titleSize) }}>
        {Utility.eToP(product.title)}
      </span>
      <span className="home-product-category" style={{ fontSize: Utility.fontSize(sizes.categorySize) }}>
        {Utility.eToP(product.categoryTitle)}
      </span>
      <HomePriceLine price={product.price} />
    </button>
  );
}
