/*
 * Shows the shared placeholder page under the certificates title, with chat.
 */
import { Strings } from '../core/strings';
import { PlaceholderPage } from '../widgets/placeholder_page';

export function CertificatesActivity() {
  return <PlaceholderPage title={Strings.activityCertificate} showChat />;
}
