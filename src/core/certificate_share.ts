import type { Certificate } from '../models/certificate';
import type { CertificateGallery } from '../models/certificate_gallery';
import { Files, safeBaseName } from '../platform/files';
import { Share } from '../platform/share';
import { NetworkUtil } from '../utils/network_util';

/** The index, in the open certificate's pictures, of the picture on screen. One for the whole app. */
export const certificateGalleryIndex = { value: 0 };

/**
 * Downloads the picture, writes it to the temporary directory under its server name (as a safe base name) and hands
 * it to the share sheet with the certificate's title. Every failure ends the share silently.
 */
export async function sharePicture(certificate: Certificate, picture: CertificateGallery | undefined): Promise<void> {
  if (picture === undefined) return;
  try {
    const data = await NetworkUtil.downloadFile(picture.url);
    const file = await Files.write('temporary', safeBaseName(picture.name, 'picture'), data);
    await Share.shareFile(file, certificate.title ?? '');
  } catch {
    // Nothing is reported: the gallery stays open as it was.
  }
}
