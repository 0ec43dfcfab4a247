import { optionalText, requiredText, type JsonObject } from './json_fields';

/** An entry of the link box. */
export class LinkBox {
  private constructor(
    readonly id: string,
    readonly title: string | undefined,
    /** The web address the entry opens. */
    readonly link: string | undefined,
    readonly description: string | undefined,
    /** Unix seconds as text. */
    readonly dateRegister: string | undefined,
  ) {}

  static fromJson(json: JsonObject): LinkBox {
    const id = requiredText(json, 'id');
    const title = optionalText(json, 'title');
    const link = optionalText(json, 'link');
    const description = optionalText(json, 'description');
    return new LinkBox(id, title, link, description, optionalText(json, 'date_register'));
  }
}
