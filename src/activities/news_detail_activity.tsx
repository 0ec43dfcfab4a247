/*
 * Loads one news item and lays it out under a collapsing header, with likes and comments below.
 * useScreenLoad holds the item and the loading flag; after a successful load a callback fetches
 * the PDF and stores its path for the viewer. Likes and comments act on the loaded item, so both
 * do nothing while there is none. A like that succeeds is written back into the held item, which
 * redraws the count without loading again.
 */
import { documentTextOutline, linkOutline } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { CatalogueLabels } from '../core/catalogue_labels';
import { ContentTexts } from '../core/content/content_texts';
import {
  downloadNewsPdf,
  likeNews,
  loadNewsItem,
  sendNewsComment,
  withOneMoreNewsLike,
} from '../core/content/news_detail_actions';
import { openServerLink } from '../core/content/server_link';
import { persianDateOf } from '../core/date_text';
import type { LoadOutcome, ScreenUi } from '../core/load_outcome';
import { MyTheme } from '../core/my_theme';
import { useSingleFlight } from '../core/use_single_flight';
import type { News } from '../models/news';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openScreen, type ScreenInputs } from '../navigation/screen_table';
import { Utility } from '../utils/utility';
import { AppBarAction } from '../widgets/app_bar_action';
import { CommentItem } from '../widgets/comment_item';
import { CollapsingHeaderPage } from '../widgets/content/collapsing_header_page';
import { HtmlView } from '../widgets/content/html_view';
import { EmptyResult } from '../widgets/empty_result';
import { MaterialIcon } from '../widgets/material_icon';
import { NetworkImage } from '../widgets/network_image';
import { ProgressCircle } from '../widgets/progress_circle';
import { SupportChatAction } from '../widgets/support_chat_action';
import { useCommentForm } from '../widgets/use_comment_form';
import { usePageNotify } from '../widgets/use_page_notify';
import { useScreenLoad } from '../widgets/use_screen_load';
import '../widgets/product_cards.css';
import './news_detail_activity.css';

/**
 * One news item or article: header with picture and actions, views, attachment, likes, its HTML text and its
 * comments. Opening it counts a view once per device and downloads its PDF for the in-app viewer.
 */
export function NewsDetailActivity({ newsId, title, dateRegister }: ScreenInputs['NewsDetailActivity']) {
  const scaffoldKey = useScaffoldKey();
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const [pdfPath, setPdfPath] = useState('');
  // Changes its identity with newsId alone, so an ordinary render does not present the loader with
  // a new function.
  const loadNews = useCallback((ui: ScreenUi) => loadNewsItem(newsId, ui), [newsId]);
  const downloadPdf = useCallback(
    (outcome: LoadOutcome<News | undefined>) => {
      // A load can succeed and still bring no item, so the status and the value are checked
      // separately.
      if (outcome.status !== 'loaded' || outcome.value === undefined) return;
      // Not awaited: the text can be read while the PDF is on its way.
      void downloadNewsPdf(outcome.value).then((path) => {
        // An undefined path means the download gave no file, and the stored path is then left as
        // it was.
        if (path !== undefined && isMounted()) setPdfPath(path);
      });
    },
    [isMounted],
  );
  const {
    isLoading,
    value: news,
    setValue: setNews,
  } = useScreenLoad<News | undefined>(scaffoldKey, loadNews, undefined, { afterLoad: downloadPdf });
  // Used for likes alone; comments track their own sending state in the form.
  const likeOnce = useSingleFlight();
  // The form supplies name, comment and its setBusy; this callback adds the item they belong to.
  // Without an item it returns undefined and sends nothing.
  const comments = useCommentForm(
    (name, comment, setBusy) =>
      news === undefined ? undefined : sendNewsComment(news, name, comment, notify, setBusy),
    isMounted,
  );

  const saveNewsLike = () =>
    likeOnce(async () => {
      if (news === undefined) return;
      // The count goes up after the server call has succeeded, so a failed like leaves the number
      // unchanged.
      if ((await likeNews(news, notify)) && isMounted()) {
        // Works on the item held at this moment, not on the one captured before the await, so a
        // change made in between is kept. An item that has become undefined stays so.
        setNews((shown) => (shown === undefined ? shown : withOneMoreNewsLike(shown)));
      }
    });

  // Link and PDF buttons depend on the loaded item: during loading, and for items without these
  // fields, the support chat is the one action shown.
  const actions = (
    <>
      <SupportChatAction scaffoldKey={scaffoldKey} />
      {news?.link !== undefined && (
        <AppBarAction
          icon={linkOutline}
          label={ContentTexts.openNewsLink}
          onClick={() => void openServerLink(news.link)}
        />
      )}
      {news?.pdfUrl !== undefined && (
        <AppBarAction
          icon={documentTextOutline}
          label={ContentTexts.openNewsPdf}
          onClick={() => void openScreen('PDFScreen', { path: pdfPath, title: news.title ?? '' })}
        />
      )}
    </>
  );

  function initBody() {
    // Must come before the check for a missing item, since the value is undefined during the load
    // as well and would show the empty result too early.
    if (isLoading) return <ProgressCircle />;
    if (news === undefined) return <EmptyResult />;
    // likes is a number and becomes a string for the digit conversion. At 0 the count is left
    // blank and the button is labelled with the plain like text; at 3 both the count and the label
    // carry the number with its suffix.
    const likesCount = Utility.eToP(String(news.likes));
    // The short text is rendered with linksOpen off, unlike the full content. The divider after
    // the comment form is dropped while a comment is being sent. Comment keys join the index and
    // the id, so comments with missing or equal ids still get distinct keys.
    return (
      <div className="news-detail-body">
        <div className="news-detail-bar">
          <span className="news-detail-chip">
            {ContentTexts.visitCount}
            <bdi>{Utility.eToP(news.visit ?? '0')}</bdi>
          </span>
          {news.attached !== undefined && (
            <button type="button" className="news-detail-chip" onClick={() => void openServerLink(news.attached)}>
              {ContentTexts.downloadAttachment}
            </button>
          )}
          <button
            type="button"
            className="news-detail-likes"
            aria-label={news.likes === 0 ? CatalogueLabels.like : likesCount + CatalogueLabels.likesSuffix}
            onClick={() => void saveNewsLike()}
          >
            <span className="news-detail-likes-count">
              {news.likes !== 0 && (
                <>
                  <bdi>{likesCount}</bdi>
                  {CatalogueLabels.likesSuffix}
                </>
              )}
            </span>
            <MaterialIcon name="thumbUp" color={MyTheme.colour('primary-dark')} />
          </button>
        </div>
        <HtmlView html={news.short ?? ''} className="news-detail-short" linksOpen={false} />
        <HtmlView html={news.content ?? ''} className="news-detail-content" />
        <div className="news-detail-divider" />
        {comments.form}
        {!comments.isSending && <div className="news-detail-divider" />}
        <div className="news-detail-comments">
          {news.comments.map((each, index) => (
            <CommentItem key={`${index}-${each.id ?? ''}`} comment={each} />
          ))}
        </div>
      </div>
    );
  }

  // Title and date come from the screen's inputs, so the header has its text before the item
  // arrives. The picture needs the item and is added once it is loaded.
  return (
    <Scaffold scaffoldKey={scaffoldKey}>
      <CollapsingHeaderPage
        title={title}
        subtitle={persianDateOf(dateRegister)}
        actions={actions}
        background={
          news === undefined ? undefined : (
            <NetworkImage src={news.picture} width="100%" height="100%" fit="cover" firstWait={5000} timeout={16000} />
          )
        }
      >
        {initBody()}
      </CollapsingHeaderPage>
    </Scaffold>
  );
}
