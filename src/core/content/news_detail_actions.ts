import { Comment } from '../../models/comment';
import { News } from '../../models/news';
import { Files, safeBaseName } from '../../platform/files';
import { NetworkUtil } from '../../utils/network_util';
import { isPdf } from '../../utils/pdf_file';
import { sendComment } from '../comment_send';
import { likeOncePerDevice } from '../device_like';
import { loadFromServer, type LoadOutcome, type Notify, type ScreenUi } from '../load_outcome';
import { MemberManager } from '../member_manager';
import { asObject } from '../reply';
import { Web } from '../web';

/**
 * Loads the news item. Once the connection is confirmed the device's view mark is stored, and the server is told
 * whether this is the item's first view on the device. A reply that is not a news item counts as no reply.
 */
export function loadNewsItem(newsId: string, { notify }: ScreenUi): Promise<LoadOutcome<News>> {
  return loadFromServer(
    (firstView) => Web.getNewsById(newsId, firstView),
    (reply) => News.fromJson(asObject(reply)),
    { notify, beforeAsking: () => MemberManager.updateUserNewsViews(newsId) },
  );
}

/**
 * Downloads the item's PDF into the documents directory under its server name (as a safe base name) and answers
 * where it lies; undefined when the item has none, the download fails or what came is not a PDF.
 */
export async function downloadNewsPdf(news: News): Promise<string | undefined> {
  if (news.pdfUrl === undefined) return undefined;
  try {
    const data = await NetworkUtil.downloadFile(news.pdfUrl);
    if (!(await isPdf(data))) return undefined;
    const pdf = data.type === 'application/pdf' ? data : new Blob([data], { type: 'application/pdf' });
    const file = await Files.write('documents', safeBaseName(news.pdfName, 'news.pdf'), pdf);
    return file.uri;
  } catch {
    return undefined;
  }
}

/** The news item's like, once per device; answers true when the server counted it. */
export function likeNews(news: News, notify: Notify): Promise<boolean> {
  return likeOncePerDevice(
    {
      isMarked: () => MemberManager.hasNewsLike(news.id),
      send: () => Web.saveNewsLike(news.id),
      mark: () => MemberManager.newsLike(news.id),
    },
    notify,
  );
}

/** Sends a comment on the news item as typed; the server's message is shown whatever it says. */
export function sendNewsComment(
  news: News,
  name: string,
  text: string,
  notify: Notify,
  setBusy: (busy: boolean) => void,
): Promise<LoadOutcome<void>> {
  const comment = Comment.forSending({ type: 'news', typeId: news.id, title: news.title ?? '', name, comment: text });
  return sendComment(comment, notify, setBusy);
}

/** A copy of the item with one more like; the record itself stays as it was. */
export function withOneMoreNewsLike(news: News): News {
  const copy = Object.create(Object.getPrototypeOf(news) as object) as News;
  return Object.assign(copy, news, { likes: news.likes + 1 });
}
