import type { RequestItem } from '../../models/cart/request_item';
import { Utility } from '../../utils/utility';
import { RequestTexts } from './request_texts';

const wholeNumber = /^[0-9]+$/;

function whole(text: string | undefined): bigint | undefined {
  return text !== undefined && wholeNumber.test(text) ? BigInt(text) : undefined;
}

/** A request's, archive's or invoice's number as shown: the server id + 1000, in Latin digits; none for a bad id. */
export function displayNumberOf(id: string | undefined): string | undefined {
  const value = whole(id);
  return value === undefined ? undefined : String(value + 1000n);
}

/** The display number in Persian digits, or "-". */
export function displayNumberText(id: string | undefined): string {
  return Utility.eToP(displayNumberOf(id) ?? RequestTexts.unreadable);
}

/**
 * The unit price of a request's or archive's line as its invoice shows it: its second price below its minimum
 * order, else its price; none when unreadable.
 */
export function invoiceUnitPrice(item: RequestItem): string | undefined {
  const count = whole(item.count);
  const minOrder = whole(item.minOrder);
  if (count === undefined || minOrder === undefined) return undefined;
  return count < minOrder ? item.secondPrice : item.price;
}

/** The invoice line's total in whole Toman: its unit price times its count; none when unreadable. */
export function invoiceLineTotal(item: RequestItem): string | undefined {
  const unit = whole(invoiceUnitPrice(item));
  const count = whole(item.count);
  return unit === undefined || count === undefined ? undefined : String(unit * count);
}

/** An amount grouped by thousands in Persian digits, or "-" when it is not a whole number. */
export function moneyText(amount: string | undefined, asToman = false): string {
  if (whole(amount) === undefined) return RequestTexts.unreadable;
  return asToman ? Utility.getMoneyAsToman(amount as string) : Utility.getMoneyFormat(amount as string);
}

/** Unix seconds as the Solar Hijri date (with the time first when asked), or "-" when unreadable. */
export function dateText(seconds: string | undefined, showTime: boolean): string {
  if (seconds === undefined) return RequestTexts.unreadable;
  try {
    return Utility.getPersianDate(seconds, showTime);
  } catch {
    return RequestTexts.unreadable;
  }
}
