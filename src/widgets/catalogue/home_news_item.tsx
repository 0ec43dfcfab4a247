import type { News } from '../../models/news';
import { NetworkImage } from '../network_image';
import { DateBadge } from './date_badge';

/** A news card of the home page: picture with its date badge, then the title. */
export function HomeNewsItem({ news, onOpen }: { news: News; onOpen: (news: News) => void }) {
  return (
    <button type="button" className="home-card home-picture-card" onClick={() => onOpen(news)}>
      <span className="home-card-picture">
        <NetworkImage src={news.picture} width="100%" height={90} fit="cover" />
        <DateBadge dateRegister={news.dateRegister} />
      </span>
      <span className="home-card-title home-lines-3">{news.title}</span>
    </button>
  );
}
