import { Utility } from '../utils/utility';
import { CatalogueLabels } from './catalogue_labels';
import { GlobalFields } from './global_fields';

/**
 * What a product card or the product detail shows for a price, by the member's state:
 * a visitor sees no price, a member whose account is not verified sees a notice in its place,
 * a verified member sees the amount in Toman, or the sales office's note for a price of 0.
 */
export type PriceView =
  | { readonly kind: 'loggedOut' }
  | { readonly kind: 'notVerified' }
  | { readonly kind: 'askSales'; readonly text: string }
  | { readonly kind: 'amount'; readonly text: string }
  /** A price that is not a whole number: nothing sensible to show. */
  | { readonly kind: 'unreadable' };

export function priceView(price: string | undefined): PriceView {
  if (!GlobalFields.memberIsLogin) return { kind: 'loggedOut' };
  if (!GlobalFields.memberIsVerified) return { kind: 'notVerified' };
  const text = price ?? '0';
  if (!/^-?\d+$/.test(text)) return { kind: 'unreadable' };
  if (Number(text) === 0) return { kind: 'askSales', text: CatalogueLabels.askSalesForPrice };
  return { kind: 'amount', text: Utility.getMoneyAsToman(text.replace(/^(-?)0+(?=\d)/, '$1')) };
}
