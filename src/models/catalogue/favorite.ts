import { Api } from '../../core/api';
import type { Json } from '../../utils/network_util';
import { optionalText, requireObject, requiredText } from '../json_fields';

/** One of the member's favourite products, as the favourites list of the server gives it. */
export class Favorite {
  private constructor(
    readonly id: string | undefined,
    readonly productId: string,
    readonly productTitle: string | undefined,
    readonly categoryTitle: string | undefined,
    /** The picture's URL: the server's no-image picture when the favourite has none. */
    readonly picture: string,
  ) {}

  static fromJson(json: Json): Favorite {
    const object = requireObject(json, 'a favourite');
    const picture = optionalText(object, 'picture');
    return new Favorite(
      optionalText(object, 'id'),
      requiredText(object, 'product_id'),
      optionalText(object, 'productTitle'),
      optionalText(object, 'categoryTitle'),
      picture === undefined ? Api.urlNoImage : Api.urlFile + picture,
    );
  }
}
