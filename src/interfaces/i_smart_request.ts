import type { Product } from '../models/product';

/** How the inquiry's rows and pickers reach the inquiry screen: its page stack and its message bar. */
export interface ISmartRequest {
  /** Puts the product on the row being picked for, then closes every picker page above the inquiry. */
  onSelectProduct(product: Product): void;
  /** The member tapped the count of a row without a product. */
  onCountError(): void;
}
