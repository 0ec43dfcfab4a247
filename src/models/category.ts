import { optionalText, requiredText, type JsonObject } from './json_fields';
import { pictureUrl } from './product';

/** A catalogue category. */
export class Category {
  private constructor(
    readonly id: string,
    readonly title: string | undefined,
    /** URL of its picture, or the placeholder. */
    readonly picture: string,
    /** The id of its top-level ancestor; "68" lists its products as a two-column grid. */
    readonly topParentId: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Category {
    const id = requiredText(json, 'id');
    const title = optionalText(json, 'title');
    const picture = pictureUrl(json);
    return new Category(id, title, picture, optionalText(json, 'topParentId'));
  }
}
