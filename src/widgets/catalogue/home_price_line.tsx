/*
 * Turns a raw price text into the small line at the foot of a home product card, with priceView
 * deciding which case applies.
 */
import { HomeTexts } from '../../core/home_texts';
import { priceView } from '../../core/price_rule';

/** The price line of a home product card, by the price rule. */
export function HomePriceLine({ price }: { price: string | undefined }) {
  const view = priceView(price);
  switch (view.kind) {
    case 'loggedOut':
    case 'unreadable':
      // Neither case leaves an element behind, so the card simply ends after its category.
      return null;
    case 'notVerified':
      return <div className="home-price-unverified">{HomeTexts.accountNotVerified}</div>;
    case 'askSales':
      return <div className="home-price home-price-ask">{view.text}</div>;
    case 'amount':
      return <div className="home-price home-price-amount">{view.text}</div>;
  }
}
