import { GlobalFields } from '../core/global_fields';
import type { IProductListener } from '../interfaces/i_product_listener';
import type { Product } from '../models/product';
import { Utility } from '../utils/utility';
import { AddToCartButton } from './add_to_cart_button';
import { NetworkImage } from './network_image';
import { ProductCard, ProductCardTitle } from './product_card';
import './search_page.css';

export type SearchProductItemProps = {
  /** Position in the filtered list. */
  index: number;
  product: Product;
  listener: IProductListener;
  /** What a tap on the row does in place of opening the product. */
  onTap?: () => void;
};

/** A search result: picture, title and category; the member's cart icon; a tap opens the product. */
export function SearchProductItem({ product, listener, onTap }: SearchProductItemProps) {
  return (
    <ProductCard
      className="search-product-item"
      productId={product.id}
      title={product.title}
      categoryTitle={product.categoryTitle}
      dir="rtl"
      onTap={onTap}
    >
      <div className="catalogue-card-row catalogue-card-row-centred">
        <NetworkImage src={product.picture} width={50} height={50} fit="contain" firstWait={5000} timeout={16000} />
        <div className="catalogue-card-texts">
          <ProductCardTitle className="product-title search-product-title">
            {Utility.eToP(product.title)}
          </ProductCardTitle>
          <div className="catalogue-one-line search-product-category">{Utility.eToP(product.categoryTitle)}</div>
        </div>
        {GlobalFields.memberIsLogin && <AddToCartButton onTap={() => listener.onAddToCart(product)} />}
      </div>
    </ProductCard>
  );
}
