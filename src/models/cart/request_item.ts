import { optionalText, type JsonObject } from '../json_fields';

/**
 * One line of the open cart, of a sent request or of an archived cart. Counts and prices are the decimal texts
 * the server sent. Unlike a catalogue product, a missing minimum order or second price reads "0".
 */
export class RequestItem {
  private constructor(
    readonly id: string | undefined,
    readonly cartId: string | undefined,
    readonly requestId: string | undefined,
    readonly productId: string | undefined,
    /** The cart line changes its own count in place as the member steps it. */
    public count: string | undefined,
    readonly productTitle: string | undefined,
    readonly catTitle: string | undefined,
    /** Unit price in Toman at or above the minimum order. */
    readonly price: string,
    readonly minOrder: string,
    /** Unit price in Toman below the minimum order. */
    readonly secondPrice: string,
    /** The picture's file reference on the server (not a URL). */
    readonly picture: string | undefined,
    readonly unit: string,
  ) {}

  static parse(json: JsonObject): RequestItem {
    return new RequestItem(
      optionalText(json, 'id'),
      optionalText(json, 'cart_id'),
      optionalText(json, 'request_id'),
      optionalText(json, 'product_id'),
      optionalText(json, 'count'),
      optionalText(json, 'productTitle'),
      optionalText(json, 'catTitle'),
      optionalText(json, 'price') ?? '0',
      optionalText(json, 'min_order') ?? '0',
      optionalText(json, 'second_price') ?? '0',
      optionalText(json, 'picture'),
      optionalText(json, 'unit') ?? '-',
    );
  }
}
