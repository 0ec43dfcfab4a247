import { optionalText, requiredText, type JsonObject } from './json_fields';
import { pictureUrl } from './product';

/** A photo album of the gallery. */
export class PhotoGallery {
  private constructor(
    readonly id: string,
    readonly title: string | undefined,
    readonly description: string | undefined,
    /** URL of its picture, or the placeholder. */
    readonly picture: string,
    /** Unix seconds as text. */
    readonly dateRegister: string | undefined,
  ) {}

  static fromJson(json: JsonObject): PhotoGallery {
    const id = requiredText(json, 'id');
    const title = optionalText(json, 'title');
    const description = optionalText(json, 'description');
    const dateRegister = optionalText(json, 'date_register');
    return new PhotoGallery(id, title, description, pictureUrl(json), dateRegister);
  }
}
