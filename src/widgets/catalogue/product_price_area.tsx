/*
 * Chooses what the product detail shows in place of a price, from the case priceView returns. Two
 * cases end early with a notice band; the rest share the labelled price row.
 */
import { CatalogueLabels } from '../../core/catalogue_labels';
import { priceView } from '../../core/price_rule';
import { openScreen } from '../../navigation/screen_table';
import '../product_cards.css';
import './product_detail_parts.css';

/** The price area of the product detail: the price for a verified member, else the notice of the member's state. */
export function ProductPriceArea({ price }: { price: string }) {
  const view = priceView(price);
  if (view.kind === 'loggedOut') {
    return (
      <div className="product-price-area product-price-band">
        <span>{CatalogueLabels.pleaseLoginToSeePrice}</span>
        <button
          type="button"
          className="product-price-login"
          onClick={() => void openScreen('MemberLoginActivity', {})}
        >
          {CatalogueLabels.loginToPanel}
        </button>
      </div>
    );
  }
  if (view.kind === 'notVerified') {
    return (
      <div className="product-price-area product-price-band">
        <span>{CatalogueLabels.accountNotVerifiedCallManager}</span>
      </div>
    );
  }
  // Still possible here are askSales, amount and unreadable. The first two show their text after
  // the label; an unreadable price has no text to show, so the label stands alone.
  return (
    <div className="product-price-area product-price-row">
      <span>{CatalogueLabels.productPrice}</span>
      {view.kind !== 'unreadable' && <span className="product-price-amount">{view.text}</span>}
    </div>
  );
}
