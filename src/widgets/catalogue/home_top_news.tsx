/*
 * Lays the news entries out as cards in one HomeStrip, in array order, and opens a tapped one
 * through openNewsDetail.
 */
import { HomeTexts } from '../../core/home_texts';
import type { News } from '../../models/news';
import { openNewsDetail } from '../home_navigation';
import { HomeNewsItem } from './home_news_item';
import { HomeStrip } from './home_strip';

/** The news and articles strip of the home page. */
export function HomeTopNews({ news }: { news: readonly News[] }) {
  // With the position in the key, entries sharing an id do not collide.
  return (
    <HomeStrip height={180} label={HomeTexts.newsAndArticles}>
      {news.map((item, index) => (
        <HomeNewsItem key={`${index}:${item.id}`} news={item} onOpen={openNewsDetail} />
      ))}
    </HomeStrip>
  );
}
