import type { ReactNode } from 'react';
import { Scaffold } from '../../navigation/scaffold';
import type { ScaffoldKey } from '../../navigation/scaffold_key';
import { EmptyResult } from '../empty_result';
import { ProgressCircle } from '../progress_circle';
import { PullToRefresh } from '../pull_to_refresh';
import { SupportChatAction } from '../support_chat_action';
import { ContentAppBar } from './content_app_bar';
import './content_cards.css';

export type ContentListPageProps = {
  scaffoldKey: ScaffoldKey;
  title: string;
  showChat?: boolean;
  busy: boolean;
  isEmpty: boolean;
  /** Reloads by a pull while the list is shown; without it the list does not reload. */
  onRefresh?: () => Promise<void>;
  /** The list, shown when there is one. */
  children: ReactNode;
};

/** A content screen's page: app bar, then the progress circle, the empty view or the list. */
export function ContentListPage({
  scaffoldKey,
  title,
  showChat = true,
  busy,
  isEmpty,
  onRefresh,
  children,
}: ContentListPageProps) {
  let body: ReactNode;
  if (busy) body = <ProgressCircle />;
  else if (isEmpty) body = <EmptyResult />;
  else if (onRefresh === undefined) body = children;
  else body = <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh>;
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={
        <ContentAppBar title={title} actions={showChat ? <SupportChatAction scaffoldKey={scaffoldKey} /> : undefined} />
      }
    >
      {body}
    </Scaffold>
  );
}
