/*
 * Lays out one product as a row inside `ProductCard`, which gets the product's id and titles for
 * the detail page that a tap opens. The star and cart icons report to `listener` instead, and the
 * card keeps no state of its own, so a changed favourite shows once the card is rendered with it.
 * The price line decides by itself what to show, apart from the login check made here.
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

export type ProductItemProps = {
  /** Position in the list the card was built from. */
  index: number;
  product: Product;
  listener: IProductListener;
  /**
   * Governs only the visible second line; the category title goes to the detail page either way.
   */
  showCategory: boolean;
};

/** The row card of a product: picture, title, category (when asked), price, and the member's star and cart icon. */
export function ProductItem({ index, product, listener, showCategory }: ProductItemProps) {
  // Read at render time without a subscription here, so after a login or logout the icons change
  // at the card's next render.
  const loggedIn = GlobalFields.memberIsLogin;
  return (
    <ProductCard
      className="product-item"
      productId={product.id}
      title={product.title}
      categoryTitle={product.categoryTitle}
    >
      <div className="catalogue-card-row">
        <NetworkImage src={product.picture} width={80} height={80} fit="fill" firstWait={5000} timeout={16000} />
        <div className="catalogue-card-texts">
          <div
            className="product-title"
            style={{ color: 'rgba(0,0,0,0.87)', fontSize: Utility.fontSize(13), margin: '4px 8px' }}
          >
            {Utility.eToP(product.title)}
          </div>
          {showCategory && (
            <div
              className="catalogue-one-line"
              style={{ color: '#9E9E9E', fontSize: Utility.fontSize(10), margin: '0 8px' }}
            >
              {Utility.eToP(product.categoryTitle)}
            </div>
          )}
          <div style={{ margin: '16px 8px 4px' }}>
            <ProductPriceLine price={product.price} />
          </div>
        </div>
        {loggedIn && (
          <div className="catalogue-card-icons">
            <FavoriteStarButton
              isFavorite={product.isFavorite}
              onTap={() => listener.onProductFavorite(product, index)}
            />
            <AddToCartButton onTap={() => listener.onAddToCart(product)} />
          </div>
        )}
      </div>
    </ProductCard>
  );
}
