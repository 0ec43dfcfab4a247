import { Api } from '../core/api';
import { optionalText, requiredText, type JsonObject } from './json_fields';

/** The URL of an upload: its dotted folder path with the last part dropped, under `Api.urlUpload`, then its name. */
export function uploadUrl(path: string, name: string): string {
  const slashed = path.replace(/\./g, '/');
  return Api.urlUpload + slashed.slice(0, slashed.lastIndexOf('/') + 1) + name;
}

/** A picture of a certificate. */
export class CertificateGallery {
  private constructor(
    readonly id: string | undefined,
    readonly type: string | undefined,
    /** The folder of the upload, in dotted form. */
    readonly path: string,
    /** The file name. */
    readonly name: string,
    readonly mimeType: string | undefined,
    readonly url: string,
  ) {}

  static fromMap(json: JsonObject): CertificateGallery {
    const id = optionalText(json, 'id');
    const type = optionalText(json, 'type');
    const path = requiredText(json, 'path');
    const name = requiredText(json, 'name');
    const mimeType = optionalText(json, 'mime_type');
    return new CertificateGallery(id, type, path, name, mimeType, uploadUrl(path, name));
  }
}
