/*
 * Turns one JSON record into an immutable slide, with fromJson as the only way in because the
 * constructor is private, so the picture address is settled once, before a reader sees it.
 */
import { Api } from '../core/api';
import { has, optionalText, type JsonObject } from './json_fields';

/** One picture of the home slider; its `type` says what a tap opens ("category", "product", "amazing", ...). */
export class Sliders {
  private constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly picture: string,
    readonly description: string | undefined,
    readonly type: string | undefined,
    readonly catId: string | undefined,
    readonly categoryTitle: string | undefined,
    readonly productId: string | undefined,
    readonly productTitle: string | undefined,
    readonly topParentId: string | undefined,
  ) {}

  static fromJson(map: JsonObject): Sliders {
    const id = optionalText(map, 'id');
    const title = optionalText(map, 'title');
    // A record without a picture gets the no-image address, so this field is a string even then,
    // while the others may stay undefined.
    const picture = has(map, 'picture') ? Api.urlFile + optionalText(map, 'picture') : Api.urlNoImage;
    return new Sliders(
      id,
      title,
      picture,
      optionalText(map, 'description'),
      optionalText(map, 'type'),
      optionalText(map, 'cat_id'),
      optionalText(map, 'categoryTitle'),
      optionalText(map, 'product_id'),
      optionalText(map, 'productTitle'),
      optionalText(map, 'topParentId'),
    );
  }
}
