import type { Certificate } from '../../models/certificate';
import { NetworkImage } from '../network_image';
import { DateBadge } from './date_badge';

/** A certificate card of the home page: its own picture with the date badge, then the title. */
export function HomeCertificateItem({
  certificate,
  onOpen,
}: {
  certificate: Certificate;
  onOpen: (certificate: Certificate) => void;
}) {
  return (
    <button type="button" className="home-card home-picture-card" onClick={() => onOpen(certificate)}>
      <span className="home-card-picture">
        <NetworkImage src={certificate.file} width="100%" height={90} fit="cover" />
        <DateBadge dateRegister={certificate.dateRegister} small />
      </span>
      <span className="home-card-title home-lines-2">{certificate.title}</span>
    </button>
  );
}
