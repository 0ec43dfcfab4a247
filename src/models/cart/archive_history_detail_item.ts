import { optionalText, type JsonObject } from '../json_fields';
import { requestItemsOf } from './request';
import type { RequestItem } from './request_item';

/** An archived cart with its lines and total. */
export class ArchiveHistoryDetailItem {
  private constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    /** Whole Toman, decimal text. */
    readonly totalPrice: string,
    readonly items: readonly RequestItem[],
  ) {}

  static parse(json: JsonObject): ArchiveHistoryDetailItem {
    return new ArchiveHistoryDetailItem(
      optionalText(json, 'id'),
      optionalText(json, 'title'),
      optionalText(json, 'totalPrice') ?? '0',
      requestItemsOf(json),
    );
  }
}
