import type { Json } from '../../utils/network_util';
import { requireObject, optionalText, type JsonObject } from '../json_fields';
import { RecordError } from '../record_error';
import { RequestItem } from './request_item';

/** The member's open request cart: the "data" object of the cart reply. */
export class Request {
  private constructor(
    readonly id: string | undefined,
    readonly dateRegister: string | undefined,
    /** The payable amount in whole Toman, as the server worked it out; exact at any size. */
    readonly finalPrice: bigint,
    readonly items: readonly RequestItem[],
  ) {}

  static parsingForCart(json: JsonObject): Request {
    return new Request(
      optionalText(json, 'id'),
      optionalText(json, 'date_register'),
      finalPriceOf(json),
      requestItemsOf(json),
    );
  }
}

function finalPriceOf(json: JsonObject): bigint {
  const value = json.finalPrice;
  if (value === undefined || value === null) return 0n;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new RecordError('"finalPrice" is not a whole number');
  return BigInt(value);
}

/** The lines of an "items" list, which must be there. */
export function requestItemsOf(json: JsonObject): RequestItem[] {
  const items: Json | undefined = json.items;
  if (!Array.isArray(items)) throw new RecordError('"items" is not a list');
  return items.map((element) => RequestItem.parse(requireObject(element, 'an element of "items"')));
}
