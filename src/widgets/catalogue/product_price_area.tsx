import { CatalogueLabels } from '../../core/catalogue_labels';
import { priceView } from '../../core/price_rule';
import { Utility } from '../../utils/utility';
import { openScreen } from '../../navigation/screen_table';

const band = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  padding: '8px 12px',
  background: 'rgba(244, 67, 54, 0.6)',
  color: '#fff',
  fontSize: Utility.fontSize(12),
} as const;

/** The price area of the product detail: the price for a verified member, else the notice of the member's state. */
export function ProductPriceArea({ price }: { price: string }) {
  const view = priceView(price);
  if (view.kind === 'loggedOut') {
    return (
      <div className="product-price-area" style={band}>
        <span>{CatalogueLabels.pleaseLoginToSeePrice}</span>
        <button
          type="button"
          onClick={() => void openScreen('MemberLoginActivity', {})}
          style={{
            background: '#fff',
            color: '#000',
            border: 0,
            borderRadius: 4,
            padding: '6px 10px',
            fontSize: Utility.fontSize(12),
          }}
        >
          {CatalogueLabels.loginToPanel}
        </button>
      </div>
    );
  }
  if (view.kind === 'notVerified') {
    return (
      <div className="product-price-area" style={band}>
        <span>{CatalogueLabels.accountNotVerifiedCallManager}</span>
      </div>
    );
  }
  return (
    <div
      className="product-price-area"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '8px 12px' }}
    >
      <span>{CatalogueLabels.productPrice}</span>
      {view.kind !== 'unreadable' && (
        <span style={{ color: '#4CAF50', fontSize: Utility.fontSize(16) }}>{view.text}</span>
      )}
    </div>
  );
}
