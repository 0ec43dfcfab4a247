import { GlobalFields } from '../../core/global_fields';
import type { ISmartRequest } from '../../interfaces/i_smart_request';
import type { Product } from '../../models/product';
import { Utility } from '../../utils/utility';
import { AddToCartButton } from '../add_to_cart_button';
import { ProductCard } from '../product_card';
import { ProductGridLayout, ProductRowLayout } from '../product_card_layouts';
import { WindowedList } from '../windowed_list';

type CardProps = { product: Product; iSmartRequest: ISmartRequest };

function pickerOf({ product, iSmartRequest }: CardProps): () => void {
  return () => iSmartRequest.onSelectProduct(product);
}

/** The row card of the product picker: picture, title, price line and cart icon; any tap picks the product. */
export function SmartProductItem(props: CardProps) {
  const { product } = props;
  const pick = pickerOf(props);
  return (
    <ProductCard className="product-item" onTap={pick}>
      <ProductRowLayout
        picture={product.picture}
        title={Utility.eToP(product.title)}
        price={product.price}
        icons={GlobalFields.memberIsLogin && <AddToCartButton onTap={pick} />}
      />
    </ProductCard>
  );
}

/** The grid card of the product picker. */
export function SmartProductItemCustom(props: CardProps) {
  const { product } = props;
  const pick = pickerOf(props);
  return (
    <ProductCard className="product-grid-card product-item-custom" onTap={pick}>
      <ProductGridLayout
        picture={product.picture}
        title={Utility.eToP(product.title)}
        price={product.price}
        action={GlobalFields.memberIsLogin && <AddToCartButton onTap={pick} />}
      />
    </ProductCard>
  );
}

/** The products of the picker, as rows or, for a top parent "68", as a two-column grid. */
export function SmartProductList({
  products,
  isGrid,
  iSmartRequest,
}: {
  products: readonly Product[];
  isGrid: boolean;
  iSmartRequest: ISmartRequest;
}) {
  const Card = isGrid ? SmartProductItemCustom : SmartProductItem;
  return (
    <WindowedList
      columns={isGrid ? 2 : 1}
      items={products}
      renderItem={(product, index) => (
        <Card key={`${index}-${product.id}`} product={product} iSmartRequest={iSmartRequest} />
      )}
    />
  );
}
