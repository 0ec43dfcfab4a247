/*
 * Shows the shared placeholder page under the link box title, with chat.
 */
import { Strings } from '../core/strings';
import { PlaceholderPage } from '../widgets/placeholder_page';

export function LinkBoxActivity() {
  return <PlaceholderPage title={Strings.fragmentLinkBox} showChat />;
}
