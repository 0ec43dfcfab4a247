import type { Product } from '../../models/product';
import { Utility } from '../../utils/utility';
import { NetworkImage } from '../network_image';
import { HomePriceLine } from './home_price_line';

/** The two kinds of product card of the home strips: they differ in width, picture height and text sizes. */
export type HomeProductCardKind = 'special' | 'mostVisited';

const pictureHeights: Record<HomeProductCardKind, number> = { special: 100, mostVisited: 80 };

export type HomeProductCardProps = {
  product: Product;
  kind: HomeProductCardKind;
  onOpen: (product: Product) => void;
};

/**
 * A product card of the home strips: picture, title, category and the price line. The picture's box takes the
 * height the texts leave, so no empty band stands between them and the price line.
 */
export function HomeProductCard({ product, kind, onOpen }: HomeProductCardProps) {
  return (
    <button
      type="button"
      className={`home-card home-product-card home-product-card-${kind}`}
      onClick={() => onOpen(product)}
    >
      <NetworkImage
        src={product.picture}
        width={180}
        height={pictureHeights[kind]}
        fit="contain"
        className="home-product-picture"
      />
      <span className="home-product-title">{Utility.eToP(product.title)}</span>
      <span className="home-product-category">{Utility.eToP(product.categoryTitle)}</span>
      <HomePriceLine price={product.price} />
    </button>
  );
}
