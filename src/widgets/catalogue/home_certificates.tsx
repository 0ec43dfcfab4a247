import { HomeTexts } from '../../core/home_texts';
import type { Certificate } from '../../models/certificate';
import { openCertificatePictures } from '../home_navigation';
import { HomeCertificateItem } from './home_certificate_item';
import { HomeStrip } from './home_strip';

/** The certificates strip of the home page; a card opens the certificate's pictures full screen. */
export function HomeCertificates({ certificates }: { certificates: readonly Certificate[] }) {
  return (
    <HomeStrip height={160} label={HomeTexts.certificates}>
      {certificates.map((certificate, index) => (
        <HomeCertificateItem
          key={`${index}:${certificate.id}`}
          certificate={certificate}
          onOpen={openCertificatePictures}
        />
      ))}
    </HomeStrip>
  );
}
