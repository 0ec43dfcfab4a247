/*
 * Turns one certificate record of a server reply into an object whose picture addresses are ready
 * to show. The main file's address is settled before the cover, which falls back to it when the
 * gallery is empty. A missing required field or a wrongly typed one throws, so no half-read
 * certificate is returned.
 */
import { Api } from '../core/api';
import { CertificateGallery, uploadUrl } from './certificate_gallery';
import { Comment } from './comment';
import { optionalObjects, optionalText, requiredText, requiredWholeNumber, type JsonObject } from './json_fields';

/**
 * Path "cms.certificate.2020" with name "iso.jpg" gives "cms/certificate/iso.jpg" under the upload
 * folder, and a path without a name throws. Without a path, the cover, else the picture, is used
 * as sent, with nothing put in front.
 */
function fileOf(json: JsonObject): string {
  const path = optionalText(json, 'path');
  if (path !== undefined) return uploadUrl(path, requiredText(json, 'name'));
  return optionalText(json, 'cover') ?? optionalText(json, 'picture') ?? Api.urlNoImage;
}

/** A standard certificate or technical sheet, with its pictures. */
export class Certificate {
  private constructor(
    readonly id: string,
    /** Also the text shared with a certificate picture. */
    readonly title: string | undefined,
    /** URL: the first gallery picture, else the same as `file`. */
    readonly cover: string,
    readonly file: string,
    readonly mimeType: string | undefined,
    /** Unix seconds as text. */
    readonly dateRegister: string | undefined,
    readonly likes: number,
    readonly comments: readonly Comment[],
    readonly gallery: readonly CertificateGallery[],
  ) {}

  static fromJson(json: JsonObject): Certificate {
    const id = requiredText(json, 'id');
    const title = optionalText(json, 'title');
    const file = fileOf(json);
    const mimeType = optionalText(json, 'mime_type');
    const dateRegister = optionalText(json, 'date_register');
    const likes = requiredWholeNumber(json, 'likes');
    const comments = optionalObjects(json, 'comments', Comment.fromJson);
    const gallery = optionalObjects(json, 'gallery', CertificateGallery.fromMap);
    const cover = gallery.length > 0 ? gallery[0].url : file;
    return new Certificate(id, title, cover, file, mimeType, dateRegister, likes, comments, gallery);
  }
}
