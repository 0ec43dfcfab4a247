import type { ReactNode } from 'react';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { AppBar } from './app_bar';
import { BackButton } from './back_button';
import { EmptyResult } from './empty_result';
import { SupportChatAction } from './support_chat_action';

interface PlaceholderPageProps {
  title: ReactNode;
  /** Draws the back arrow (pages pushed on the stack); tab pages have none. */
  showBack?: boolean;
  showChat?: boolean;
  onBack?: () => void;
}

/** A page that is not built yet: its title and the empty view. */
export function PlaceholderPage({ title, showBack = true, showChat = false, onBack }: PlaceholderPageProps) {
  const scaffoldKey = useScaffoldKey();
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={
        <AppBar
          title={title}
          leading={showBack ? <BackButton onClick={onBack} /> : undefined}
          actions={showChat ? <SupportChatAction scaffoldKey={scaffoldKey} /> : undefined}
        />
      }
    >
      <EmptyResult />
    </Scaffold>
  );
}
