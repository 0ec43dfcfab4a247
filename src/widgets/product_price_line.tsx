import { priceView } from '../core/price_rule';
import { Utility } from '../utils/utility';

/** The price line of a row or grid card: shown only to a verified member; nothing for anyone else. */
export function ProductPriceLine({ price }: { price: string }) {
  const view = priceView(price);
  if (view.kind === 'askSales') {
    return <span style={{ color: '#F44336', fontSize: Utility.fontSize(11) }}>{view.text}</span>;
  }
  if (view.kind === 'amount') {
    return <span style={{ color: '#4CAF50', fontSize: Utility.fontSize(16) }}>{view.text}</span>;
  }
  return null;
}
