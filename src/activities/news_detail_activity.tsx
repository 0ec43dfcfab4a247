/*
 * Renders a placeholder page with chat enabled, under the news title handed in by the caller.
 */
import { PlaceholderPage } from '../widgets/placeholder_page';

interface NewsDetailActivityProps {
  newsId: string;
  title: string;
  /** Unix seconds, as text. */
  dateRegister: string;
}

export function NewsDetailActivity({ title }: NewsDetailActivityProps) {
  return <PlaceholderPage title={title} showChat />;
}
