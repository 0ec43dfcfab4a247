import { HomeTexts } from '../../core/home_texts';
import { priceView } from '../../core/price_rule';
import { Utility } from '../../utils/utility';

/** The price line of a home product card, by the price rule. */
export function HomePriceLine({ price }: { price: string | undefined }) {
  const view = priceView(price);
  switch (view.kind) {
    case 'loggedOut':
    case 'unreadable':
      return null;
    case 'notVerified':
      return (
        <div className="home-price-unverified" style={{ fontSize: Utility.fontSize(8) }}>
          {HomeTexts.accountNotVerified}
        </div>
      );
    case 'askSales':
      return (
        <div className="home-price home-price-ask" style={{ fontSize: Utility.fontSize(11) }}>
          {view.text}
        </div>
      );
    case 'amount':
      return (
        <div className="home-price home-price-amount" style={{ fontSize: Utility.fontSize(11) }}>
          {view.text}
        </div>
      );
  }
}
