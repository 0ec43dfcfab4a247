/*
 * Renders a placeholder page with chat enabled, under a fixed title.
 */
import { Strings } from '../core/strings';
import { PlaceholderPage } from '../widgets/placeholder_page';

export function NewsListActivity() {
  return <PlaceholderPage title={Strings.activityNewsList} showChat />;
}
