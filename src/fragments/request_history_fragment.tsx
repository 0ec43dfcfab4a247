import { EmptyResult } from '../widgets/empty_result';

/** The sent requests, a tab of the account screen. */
export function RequestHistoryFragment() {
  return <EmptyResult />;
}
