import { optionalText, type JsonObject } from '../json_fields';
import { requestItemsOf } from './request';
import type { RequestItem } from './request_item';

/** A sent request laid out as an invoice: who asked, the lines, the sales office's totals and reply. */
export class RequestHistoryDetailItem {
  private constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly mobile: string | undefined,
    readonly title: string | undefined,
    readonly description: string,
    readonly reply: string,
    /** The attachment's file reference on the server; "0" when there is none. */
    readonly attached: string | undefined,
    readonly discount: string,
    readonly discountType: string | undefined,
    /** Unix seconds. */
    readonly dateRegister: string | undefined,
    readonly dateReply: string | undefined,
    readonly status: string | undefined,
    /** Whole Toman, decimal text. */
    readonly totalPrice: string,
    readonly finalDiscount: string,
    readonly finalPrice: string,
    readonly items: readonly RequestItem[],
  ) {}

  static parse(json: JsonObject): RequestHistoryDetailItem {
    return new RequestHistoryDetailItem(
      optionalText(json, 'id'),
      optionalText(json, 'name'),
      optionalText(json, 'mobile'),
      optionalText(json, 'title'),
      optionalText(json, 'description') ?? '---',
      optionalText(json, 'reply') ?? '---',
      optionalText(json, 'attached'),
      optionalText(json, 'discount') ?? '0',
      optionalText(json, 'discount_type'),
      optionalText(json, 'date_register'),
      optionalText(json, 'date_reply'),
      optionalText(json, 'status'),
      optionalText(json, 'totalPrice') ?? '0',
      optionalText(json, 'finalDiscount') ?? '0',
      optionalText(json, 'finalPrice') ?? '0',
      requestItemsOf(json),
    );
  }

  /** Whether the sales office attached a file. */
  get hasAttachment(): boolean {
    return this.attached !== undefined && this.attached !== '' && this.attached !== '0';
  }
}
