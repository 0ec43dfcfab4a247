import type { Certificate } from '../models/certificate';
import { Utility } from '../utils/utility';
import { NetworkImage } from './network_image';
import './content_cards.css';

/** A card of the certificates: the certificate's own picture, then its title; a tap opens its pictures. */
export function CertificateItem({
  certificate,
  onOpen,
}: {
  certificate: Certificate;
  onOpen: (certificate: Certificate) => void;
}) {
  return (
    <button type="button" className="content-card certificate-item" onClick={() => onOpen(certificate)}>
      <NetworkImage src={certificate.file} width="100%" height="20vh" fit="fill" />
      <span className="content-card-title" style={{ fontSize: Utility.fontSize(12) }}>
        {certificate.title}
      </span>
    </button>
  );
}
