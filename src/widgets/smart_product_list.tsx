/*
 * Draws the products that can be picked for an inquiry, as rows or as grid cards, inside a
 * WindowedList. A tap on a card, or on the cart icon that a logged-in member sees, runs one shared
 * callback that hands the product to iSmartRequest together with GlobalFields.smartIndex. Nothing
 * is stored here: the chosen product lives with whoever implements ISmartRequest.
 */
import { GlobalFields } from '../core/global_fields';
import type { ISmartRequest } from '../interfaces/i_smart_request';
import type { Product } from '../models/product';
import { Utility } from '../utils/utility';
import { AddToCartButton } from './add_to_cart_button';
import { WindowedList } from './windowed_list';
import { NetworkImage } from './network_image';
import { ProductPriceLine } from './product_price_line';
import './product_cards.css';

type CardProps = { product: Product; iSmartRequest: ISmartRequest };

function pickerOf({ product, iSmartRequest }: CardProps): () => void {
  // smartIndex is read when the tap happens, not when the card is drawn. A card rendered while it
  // was 2 reports 5 if it has become 5 by then, so the index must still name the intended row
  // while the picker is open.
  return () => iSmartRequest.onSelectProduct(product, GlobalFields.smartIndex);
}

/** The row card of the product picker: picture, title, price line and cart icon; any tap picks the product. */
export function SmartProductItem(props: CardProps) {
  const { product } = props;
  const pick = pickerOf(props);
  return (
    <div className="catalogue-card product-item" role="button" tabIndex={0} onClick={pick}>
      <div className="catalogue-card-row">
        <NetworkImage src={product.picture} width={80} height={80} fit="fill" firstWait={5000} timeout={16000} />
        <div className="catalogue-card-texts">
          <div
            className="product-title"
            style={{ color: 'rgba(0,0,0,0.87)', fontSize: Utility.fontSize(13), margin: '4px 8px' }}
          >
            {product.title}
          </div>
          <div style={{ margin: '16px 8px 4px' }}>
            <ProductPriceLine price={product.price} />
          </div>
        </div>
        {GlobalFields.memberIsLogin && (
          <div className="catalogue-card-icons">
            <AddToCartButton onTap={pick} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The grid card of the product picker. */
export function SmartProductItemCustom(props: CardProps) {
  const { product } = props;
  const pick = pickerOf(props);
  return (
    <div className="catalogue-card product-grid-card product-item-custom" role="button" tabIndex={0} onClick={pick}>
      <div className="product-grid-picture">
        <NetworkImage src={product.picture} width="100%" height="100%" fit="contain" firstWait={5000} timeout={16000} />
      </div>
      <div
        className="product-title catalogue-two-lines"
        style={{ color: 'rgba(0,0,0,0.87)', fontSize: Utility.fontSize(14), margin: '16px 8px' }}
      >
        {product.title}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '5px 8px 8px' }}>
        <ProductPriceLine price={product.price} />
        {GlobalFields.memberIsLogin && <AddToCartButton onTap={pick} />}
      </div>
    </div>
  );
}

/** The products of the picker, as rows or, for a top parent "68", as a two-column grid. */
export function SmartProductList({
  products,
  isGrid,
  iSmartRequest,
}: {
  /**
   * The same product may appear twice: the card keys join position and id, so id 7 at positions 0
   * and 3 gives "0-7" and "3-7". The position in the key also means that a product which moves in
   * the list is mounted again.
   */
  products: readonly Product[];
  isGrid: boolean;
  iSmartRequest: ISmartRequest;
}) {
  // Both cards take the same props, so one renderItem serves either layout. The layouts are
  // different component types, so switching isGrid makes React mount the cards anew instead of
  // updating them.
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
