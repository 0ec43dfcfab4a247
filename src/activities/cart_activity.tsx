/*
 * Shows the shared placeholder page under the cart title, with chat.
 */
import { Strings } from '../core/strings';
import { PlaceholderPage } from '../widgets/placeholder_page';

export function CartActivity() {
  return <PlaceholderPage title={Strings.activityCartTitle} showChat />;
}
