/*
 * Stacks one product's picture, title and price in a grid cell, with `ProductCard` around them to
 * open the detail page. The star lies over the picture and the cart icon stands beside the price,
 * both reporting to `listener`. Favourite changes get the product and its `index`, while adding to
 * the cart passes the product alone.
 */
import { GlobalFields } from '../core/global_fields';
import type { IProductListener } from '../interfaces/i_product_listener';
import type { Product } from '../models/product';
import { Utility } from '../utils/utility';
import { AddToCartButton } from './add_to_cart_button';
import { FavoriteStarButton } from './favorite_star_button';
import { NetworkImage } from './network_image';
import { ProductCard } from './product_card';
import { ProductPriceLine } from './product_price_line';

export type ProductItemCustomProps = {
  /** Position in the list the card was built from. */
  index: number;
  /**
   * The detail page receives the titles as they are; only the text drawn on the card goes through
   * `Utility.eToP`.
   */
  product: Product;
  listener: IProductListener;
};

/** The tall grid card of a product: picture with the member's star over it, title, price and cart icon. */
export function ProductItemCustom({ index, product, listener }: ProductItemCustomProps) {
  // One read serves both the star and the cart icon, so within a render they appear or stay away
  // together.
  const loggedIn = GlobalFields.memberIsLogin;
  return (
    <ProductCard
      className="product-grid-card product-item-custom"
      productId={product.id}
      title={product.title}
      categoryTitle={product.categoryTitle}
    >
      <div className="product-grid-picture">
        <NetworkImage src={product.picture} width="100%" height="100%" fit="contain" firstWait={5000} timeout={16000} />
        {loggedIn && (
          <div className="product-grid-star">
            <FavoriteStarButton
              isFavorite={product.isFavorite}
              onTap={() => listener.onProductFavorite(product, index)}
            />
          </div>
        )}
      </div>
      <div
        className="product-title catalogue-two-lines"
        style={{ color: 'rgba(0,0,0,0.87)', fontSize: Utility.fontSize(14), margin: '16px 8px' }}
      >
        {Utility.eToP(product.title)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '5px 8px 8px' }}>
        <ProductPriceLine price={product.price} />
        {loggedIn && <AddToCartButton onTap={() => listener.onAddToCart(product)} />}
      </div>
    </ProductCard>
  );
}
