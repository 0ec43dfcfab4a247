import { priceView } from '../core/price_rule';
import './product_cards.css';

/** The price line of a row or grid card: shown only to a verified member; nothing for anyone else. */
export function ProductPriceLine({ price }: { price: string }) {
  const view = priceView(price);
  if (view.kind === 'askSales') return <span className="product-price-ask">{view.text}</span>;
  if (view.kind === 'amount') return <span className="product-price-amount">{view.text}</span>;
  return null;
}
