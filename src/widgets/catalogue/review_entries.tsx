import { CatalogueLabels } from '../../core/catalogue_labels';
import { GlobalFields } from '../../core/global_fields';
import { priceView } from '../../core/price_rule';
import type { IProductListener } from '../../interfaces/i_product_listener';
import type { Product } from '../../models/product';
import { Utility } from '../../utils/utility';
import { AddToCartButton } from '../add_to_cart_button';
import { MaterialIcon } from '../material_icon';
import { openProductDetail } from '../open_product_detail';
import '../product_cards.css';

function ReviewPrice({ price }: { price: string }) {
  const view = priceView(price);
  switch (view.kind) {
    case 'loggedOut':
      return (
        <span style={{ color: '#009688', fontSize: Utility.fontSize(11) }}>{CatalogueLabels.loginToSeePrice}</span>
      );
    case 'notVerified':
      return (
        <span style={{ color: '#F44336', fontSize: Utility.fontSize(11) }}>
          {CatalogueLabels.accountNotVerifiedCallManager}
        </span>
      );
    case 'askSales':
      return <span style={{ color: '#F44336', fontSize: Utility.fontSize(11) }}>{view.text}</span>;
    case 'amount':
      return <span style={{ color: '#388E3C', fontSize: Utility.fontSize(14) }}>{view.text}</span>;
    case 'unreadable':
      return null;
  }
}

/** A product of the price list: its title and price open its page; the cart icon asks for a count. */
export function ReviewRow({ product, listener }: { product: Product; listener: IProductListener }) {
  const open = () => openProductDetail(product.id, product.title, product.categoryTitle);
  return (
    <div
      className="review-row"
      style={{ display: 'flex', alignItems: 'center', borderBottom: '1px solid rgba(0,0,0,0.5)' }}
    >
      <div
        role="button"
        tabIndex={0}
        className="review-row-texts"
        onClick={open}
        style={{ flex: 1, minWidth: 0, padding: '6px 8px', borderLeft: '1px solid #9E9E9E', cursor: 'pointer' }}
      >
        <div className="product-title" style={{ color: '#000', fontSize: Utility.fontSize(11) }}>
          {Utility.eToP(product.title)}
        </div>
        <ReviewPrice price={product.price} />
      </div>
      <button type="button" className="catalogue-icon-button" aria-label={CatalogueLabels.productDetail} onClick={open}>
        <MaterialIcon name="description" color="#607D8B" />
      </button>
      {GlobalFields.memberIsLogin && <AddToCartButton onTap={() => listener.onAddToCart(product)} />}
    </div>
  );
}

/** The blue heading of a category group of the price list. */
export function ReviewHeading({ title }: { title: string }) {
  return (
    <h2
      className="review-heading"
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: 0,
        padding: '4px 8px',
        background: '#2196F3',
        borderTop: '1px solid #000',
        borderBottom: '1px solid #000',
        color: '#fff',
        fontWeight: 'bold',
        fontSize: Utility.fontSize(15),
      }}
    >
      <MaterialIcon name="arrowRight" color="#fff" />
      {Utility.eToP(title)}
    </h2>
  );
}
