import { loadNewsList } from '../core/content/content_list_load';
import { Strings } from '../core/strings';
import type { News } from '../models/news';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { ContentAppBar } from '../widgets/content/content_app_bar';
import { NewsItem } from '../widgets/content/news_item';
import { EmptyResult } from '../widgets/empty_result';
import { openNewsDetail } from '../widgets/home_navigation';
import { ProgressCircle } from '../widgets/progress_circle';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { SupportChatAction } from '../widgets/support_chat_action';
import { useScreenLoad } from '../widgets/use_screen_load';
import { WindowedList } from '../widgets/windowed_list';
import '../widgets/content/content_cards.css';

const noNews: readonly News[] = [];

/** The supplier's news and educational articles; reloads by a pull, also from the empty view. */
export function NewsListActivity() {
  const scaffoldKey = useScaffoldKey();
  const { isLoading, value: newsList, reload } = useScreenLoad(scaffoldKey, loadNewsList, noNews);

  function initBody() {
    if (isLoading) return <ProgressCircle />;
    return (
      <PullToRefresh onRefresh={reload}>
        {newsList.length === 0 ? (
          <EmptyResult />
        ) : (
          <WindowedList
            items={newsList}
            renderItem={(news, index) => <NewsItem key={`${index}-${news.id}`} news={news} onOpen={openNewsDetail} />}
          />
        )}
      </PullToRefresh>
    );
  }

  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={
        <ContentAppBar title={Strings.activityNewsList} actions={<SupportChatAction scaffoldKey={scaffoldKey} />} />
      }
    >
      {initBody()}
    </Scaffold>
  );
}
