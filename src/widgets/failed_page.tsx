import { nav } from '../navigation/nav';
import { Scaffold } from '../navigation/scaffold';
import { AppBar } from './app_bar';
import { BackButton } from './back_button';
import { EmptyResult } from './empty_result';

/** What a page that failed to draw shows: its app bar with the back button, and the empty view. */
export function FailedPage() {
  return (
    <Scaffold appBar={<AppBar title="" leading={nav.depth > 1 ? <BackButton /> : undefined} />}>
      <EmptyResult />
    </Scaffold>
  );
}
