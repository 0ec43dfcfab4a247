import type { Json } from '../../utils/network_util';
import { optionalObjects, requireObject, requiredText } from '../json_fields';
import { Product } from '../product';

/** One category group of the at-a-glance price list: its heading and its products in the server's order. */
export class Cats {
  private constructor(
    readonly title: string,
    readonly products: readonly Product[],
  ) {}

  static fromJson(json: Json): Cats {
    const object = requireObject(json, 'a price-list group');
    return new Cats(
      requiredText(object, 'title'),
      optionalObjects(object, 'products', (item) => Product.fromJson(item)),
    );
  }
}
