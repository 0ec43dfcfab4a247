import type { Json } from '../../utils/network_util';
import { requireObject } from '../json_fields';
import { RecordError } from '../record_error';
import { Cats } from './cats';

/** The at-a-glance price list: every product, grouped by category, in the server's order. */
export class ProductReview {
  private constructor(readonly categories: readonly Cats[]) {}

  static readonly empty = new ProductReview([]);

  static fromJosn(json: Json): ProductReview {
    const groups = requireObject(json, 'the price list')['categories'];
    if (!Array.isArray(groups)) throw new RecordError('"categories" is not a list');
    return new ProductReview(groups.map((group) => Cats.fromJson(group)));
  }
}
