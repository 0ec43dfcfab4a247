import type { Certificate } from '../../models/certificate';
import { ContentCard } from './content_card';

/** A card of the certificates: the certificate's own picture, then its title; a tap opens its pictures. */
export function CertificateItem({
  certificate,
  onOpen,
}: {
  certificate: Certificate;
  onOpen: (certificate: Certificate) => void;
}) {
  return (
    <ContentCard
      className="certificate-item"
      picture={certificate.file}
      pictureHeight="20vh"
      title={certificate.title}
      onOpen={() => onOpen(certificate)}
    />
  );
}
