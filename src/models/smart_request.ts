import { optionalText, requiredText, type JsonObject } from './json_fields';
import { Product } from './product';

export const othersTag = 'others';
export const othersRowLabel = 'افزودن سایر محصولات';
export const rowColorWhite = 0xffffffff;

/** One row of the project price inquiry. The inquiry screen changes its rows in place. */
export class SmartRequest {
  constructor(
    /** The row's caption. */
    public label: string,
    /** Selects the quantity rule; "others" for every others row. */
    public tag: string,
    /** The category whose products may fill the row; "0" for others rows. */
    public categoryId: string,
    /** A product has been chosen for the row. */
    public setProduct: boolean,
    /** The chosen product, or the empty product. */
    public product: Product,
    /** The row's quantity, a whole number in decimal text; "0" means not set. */
    public count: string,
    /** The row's background, 32-bit ARGB. */
    public rowColor: number = rowColorWhite,
  ) {}

  /** The empty others row. */
  static newRow(): SmartRequest {
    return new SmartRequest(othersRowLabel, othersTag, '0', false, Product.prepare(), '0');
  }

  /** An others row of a saved inquiry. */
  static init(item: JsonObject): SmartRequest {
    const label = optionalText(item, 'productTitle') ?? '';
    return new SmartRequest(label, othersTag, '0', true, Product.init(item), requiredText(item, 'count'));
  }
}
