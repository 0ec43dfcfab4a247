import type { Product } from '../models/product';

/** How the inquiry's rows, base-information sheet and pickers report to the inquiry screen. */
export interface ISmartRequest {
  /** Puts the product on the row at `index`, then closes every picker page above the inquiry. */
  onSelectProduct(product: Product, index: number): void;
  /** Sets the row's count (a checked whole number); `flag` changes nothing. */
  onSelectCount(count: string, flag: boolean, index: number): void;
  /** The member tapped the count of a row without a product. */
  onCountError(): void;
  /** The sheet has written the six base values and closed. */
  onSubmitBaseInfo(): void;
  /** Removes the row's product; `rowTotal` is the total the row showed last. */
  onDeleteProduct(index: number, rowTotal: bigint): void;
}
