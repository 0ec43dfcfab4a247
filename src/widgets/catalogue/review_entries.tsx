/*
 * Supplies the two kinds of entry the price list is made of, group headings and product rows. A
 * row combines the price case worked out by priceView, navigation to the product detail screen,
 * and a cart button that reports to the listener.
 */
import { CatalogueLabels } from '../../core/catalogue_labels';
import { GlobalFields } from '../../core/global_fields';
import { MyTheme } from '../../core/my_theme';
import { priceView } from '../../core/price_rule';
import type { IProductListener } from '../../interfaces/i_product_listener';
import type { Product } from '../../models/product';
import { openScreen } from '../../navigation/screen_table';
import { Utility } from '../../utils/utility';
import { AddToCartButton } from '../add_to_cart_button';
import { MaterialIcon } from '../material_icon';
import '../product_cards.css';
import './catalogue_rows.css';

/**
 * Unlike the home cards' price line, a logged-out visitor gets a login hint here instead of an
 * empty space. The hint is plain text inside the row's tap area, so tapping it opens the product,
 * not the login screen.
 */
function ReviewPrice({ price }: { price: string }) {
  const view = priceView(price);
  switch (view.kind) {
    case 'loggedOut':
      return <span className="review-price-login">{CatalogueLabels.loginToSeePrice}</span>;
    case 'notVerified':
      return <span className="review-price-notice">{CatalogueLabels.accountNotVerifiedCallManager}</span>;
    case 'askSales':
      return <span className="review-price-notice">{view.text}</span>;
    case 'amount':
      return <span className="review-price-amount">{view.text}</span>;
    case 'unreadable':
      return null;
  }
}

/** A product of the price list: its title and price open its page; the cart icon asks for a count. */
export function ReviewRow({ product, listener }: { product: Product; listener: IProductListener }) {
  // Shared by the text area and the description icon, so both lead to the same page. Title and
  // category are sent along unconverted; only the text drawn in the row goes through Utility.eToP.
  const open = () =>
    void openScreen('ProductDetailActivity', {
      productId: product.id,
      title: product.title,
      categoryTitle: product.categoryTitle,
    });
  // The two buttons are siblings of the tappable text area, not children, so their clicks never
  // reach its handler and need no stopPropagation.
  return (
    <div className="review-row">
      <div role="button" tabIndex={0} className="review-row-texts" onClick={open}>
        <div className="product-title review-row-title">{Utility.eToP(product.title)}</div>
        <ReviewPrice price={product.price} />
      </div>
      <button type="button" className="catalogue-icon-button" aria-label={CatalogueLabels.productDetail} onClick={open}>
        <MaterialIcon name="description" color={MyTheme.colour('blue-grey')} />
      </button>
      {GlobalFields.memberIsLogin && <AddToCartButton onTap={() => listener.onAddToCart(product)} />}
    </div>
  );
}

/** The blue heading of a category group of the price list. */
export function ReviewHeading({ title }: { title: string }) {
  return (
    <h2 className="review-heading">
      <MaterialIcon name="arrowRight" color={MyTheme.colour('white')} />
      {Utility.eToP(title)}
    </h2>
  );
}
