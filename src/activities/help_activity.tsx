/*
 * Shows the shared placeholder page under the help title alone.
 */
import { Strings } from '../core/strings';
import { PlaceholderPage } from '../widgets/placeholder_page';

export function HelpActivity() {
  return <PlaceholderPage title={Strings.activityHelp} />;
}
