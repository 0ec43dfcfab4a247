import { Api } from '../core/api';
import { Comment } from './comment';
import { has, optionalObjects, optionalText, requiredText, requiredWholeNumber, type JsonObject } from './json_fields';

/** A news item or educational article. */
export class News {
  private constructor(
    readonly id: string,
    readonly title: string | undefined,
    /** The lead, HTML. */
    readonly short: string | undefined,
    /** The body, HTML. */
    readonly content: string | undefined,
    /** URL of its picture. */
    readonly picture: string,
    /** URL of the attachment, if any. */
    readonly attached: string | undefined,
    readonly pdfUrl: string | undefined,
    /** The file name under which the PDF is saved. */
    readonly pdfName: string | undefined,
    /** An outside web link. */
    readonly link: string | undefined,
    /** The view count as decimal text. */
    readonly visit: string | undefined,
    /** Unix seconds as text. */
    readonly dateRegister: string | undefined,
    readonly likes: number,
    readonly comments: readonly Comment[],
  ) {}

  static fromJson(json: JsonObject): News {
    const id = requiredText(json, 'id');
    const title = optionalText(json, 'title');
    const short = optionalText(json, 'short');
    const content = optionalText(json, 'content');
    const picture = Api.urlFile + requiredText(json, 'picture');
    const attachedId = optionalText(json, 'attached');
    const attached = attachedId === undefined ? undefined : Api.urlFile + attachedId;
    const pdfName = has(json, 'pdf') ? requiredText(json, 'pdfName') : undefined;
    const pdfUrl = pdfName === undefined ? undefined : Api.urlPDFFile + pdfName;
    const link = optionalText(json, 'link');
    const visit = optionalText(json, 'visit');
    const dateRegister = optionalText(json, 'date_register');
    const likes = requiredWholeNumber(json, 'likes');
    const comments = optionalObjects(json, 'comments', Comment.fromJson);
    return new News(
      id,
      title,
      short,
      content,
      picture,
      attached,
      pdfUrl,
      pdfName,
      link,
      visit,
      dateRegister,
      likes,
      comments,
    );
  }
}
