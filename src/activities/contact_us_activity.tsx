import { Strings } from '../core/strings';
import { PlaceholderPage } from '../widgets/placeholder_page';

/** The contact page, the fourth tab of the main shell. */
export function ContactUsActivity() {
  return <PlaceholderPage title={Strings.fragmentContactus} showBack={false} showChat />;
}
