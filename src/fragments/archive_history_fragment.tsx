import { EmptyResult } from '../widgets/empty_result';

/** The archived carts, a tab of the account screen. */
export function ArchiveHistoryFragment() {
  return <EmptyResult />;
}
