/*
 * Maps a Product onto the row layout inside a ProductCard. Star and cart taps are not handled here
 * but reported to the listener, and the star shows whatever product.isFavorite says, so it changes
 * only when a product with a new mark is passed in.
 */
import { GlobalFields } from '../../core/global_fields';
import type { IProductListener } from '../../interfaces/i_product_listener';
import type { Product } from '../../models/product';
import { Utility } from '../../utils/utility';
import { AddToCartButton } from '../add_to_cart_button';
import { ProductCard } from '../product_card';
import { ProductRowLayout } from '../product_card_layouts';
import { FavoriteStarButton } from './favorite_star_button';

export type ProductItemProps = {
  /** Position in the list the card was built from. */
  index: number;
  product: Product;
  listener: IProductListener;
  /**
   * When true, a product without a category passes an empty string as the subtitle; when false the
   * subtitle is undefined, so the layout can tell the two apart.
   */
  showCategory: boolean;
};

/** The row card of a product: picture, title, category (when asked), price, and the member's star and cart icon. */
export function ProductItem({ index, product, listener, showCategory }: ProductItemProps) {
  return (
    <ProductCard
      className="product-item"
      productId={product.id}
      title={product.title}
      categoryTitle={product.categoryTitle}
    >
      <ProductRowLayout
        picture={product.picture}
        title={Utility.eToP(product.title)}
        subtitle={showCategory ? (Utility.eToP(product.categoryTitle) ?? '') : undefined}
        price={product.price}
        icons={
          GlobalFields.memberIsLogin && (
            <>
              <FavoriteStarButton
                isFavorite={product.isFavorite}
                onTap={() => listener.onProductFavorite(product, index)}
              />
              <AddToCartButton onTap={() => listener.onAddToCart(product)} />
            </>
          )
        }
      />
    </ProductCard>
  );
}
