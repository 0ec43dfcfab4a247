import { optionalText, requiredText, type JsonObject } from './json_fields';
import { Product } from './product';

export const othersTag = 'others';
export const othersRowLabel = 'افزودن سایر محصولات';
export const rowColorWhite = 0xffffffff;

type SmartRequestFields = Pick<
  SmartRequest,
  'label' | 'tag' | 'categoryId' | 'setProduct' | 'product' | 'count' | 'rowColor'
>;

/** One row of the project price inquiry. A change makes a new row (`with`), so that a view sees it changed. */
export class SmartRequest {
  constructor(
    /** The row's caption. */
    readonly label: string,
    /** Selects the quantity rule; "others" for every others row. */
    readonly tag: string,
    /** The category whose products may fill the row; "0" for others rows. */
    readonly categoryId: string,
    /** A product has been chosen for the row. */
    readonly setProduct: boolean,
    /** The chosen product, or the empty product. */
    readonly product: Product,
    /** The row's quantity, a whole number in decimal text; "0" means not set. */
    readonly count: string,
    /** The row's background, 32-bit ARGB. */
    readonly rowColor: number = rowColorWhite,
  ) {}

  /** A copy with `changes` applied; the row itself stays as it was. */
  with(changes: Partial<SmartRequestFields>): SmartRequest {
    const next = { ...this, ...changes };
    return new SmartRequest(
      next.label,
      next.tag,
      next.categoryId,
      next.setProduct,
      next.product,
      next.count,
      next.rowColor,
    );
  }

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
