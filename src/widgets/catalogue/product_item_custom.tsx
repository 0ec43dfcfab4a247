/*
 * Maps a Product onto the grid layout inside a ProductCard, the counterpart of the row card for
 * two-column lists. It holds no state: favourite taps go to the listener with the product and its
 * index, cart taps with the product alone.
 */
import { GlobalFields } from '../../core/global_fields';
import type { IProductListener } from '../../interfaces/i_product_listener';
import type { Product } from '../../models/product';
import { Utility } from '../../utils/utility';
import { AddToCartButton } from '../add_to_cart_button';
import { ProductCard } from '../product_card';
import { ProductGridLayout } from '../product_card_layouts';
import { FavoriteStarButton } from './favorite_star_button';

export type ProductItemCustomProps = {
  /** Position in the list the card was built from. */
  index: number;
  product: Product;
  listener: IProductListener;
};

/** The tall grid card of a product: picture with the member's star over it, title, price and cart icon. */
export function ProductItemCustom({ index, product, listener }: ProductItemCustomProps) {
  // Read once per render so that the star and the cart button appear or vanish together. When
  // false, both slots receive false, which React draws as nothing.
  const loggedIn = GlobalFields.memberIsLogin;
  return (
    <ProductCard
      className="product-grid-card product-item-custom"
      productId={product.id}
      title={product.title}
      categoryTitle={product.categoryTitle}
    >
      <ProductGridLayout
        picture={product.picture}
        overPicture={
          loggedIn && (
            <div className="product-grid-star">
              <FavoriteStarButton
                isFavorite={product.isFavorite}
                onTap={() => listener.onProductFavorite(product, index)}
              />
            </div>
          )
        }
        title={Utility.eToP(product.title)}
        price={product.price}
        action={loggedIn && <AddToCartButton onTap={() => listener.onAddToCart(product)} />}
      />
    </ProductCard>
  );
}
