import { Api } from '../../core/api';
import { isJsonObject, optionalObjects, optionalText, requiredText, type JsonObject } from '../json_fields';
import { RecordError } from '../record_error';

/** The supplier's about page: a title and a body in HTML, and the pictures of its carousel. */
export class AboutUs {
  private constructor(
    readonly title: string,
    readonly content: string,
    readonly gallery: readonly string[],
  ) {}

  /** A page without "info" has an empty title and body; one without "gallery" has no pictures. */
  static fromJson(map: JsonObject): AboutUs {
    const info = map['info'] ?? {};
    if (!isJsonObject(info)) throw new RecordError('"info" is not an object');
    const gallery = optionalObjects(
      map,
      'gallery',
      (element) => Api.urlFile + encodeURIComponent(requiredText(element, 'id')),
    );
    return new AboutUs(optionalText(info, 'title') ?? '', optionalText(info, 'content') ?? '', gallery);
  }
}
