import { ContentTexts } from '../../core/content/content_texts';
import { persianDateOf } from '../../core/date_text';
import type { News } from '../../models/news';
import { Utility } from '../../utils/utility';
import { NetworkImage } from '../network_image';
import './content_cards.css';

/** A row of the news list: the picture, then the title over the date; a tap opens the item. */
export function NewsItem({ news, onOpen }: { news: News; onOpen: (news: News) => void }) {
  return (
    <button type="button" className="content-card news-item" onClick={() => onOpen(news)}>
      <NetworkImage className="news-item-picture" src={news.picture} width={90} height={80} fit="fill" />
      <span className="news-item-texts">
        <span className="news-item-title">{Utility.eToP(news.title)}</span>
        <span className="news-item-date">
          {ContentTexts.newsDate}
          <bdi>{persianDateOf(news.dateRegister)}</bdi>
        </span>
      </span>
    </button>
  );
}
