import { RequestHistoryDetailItem } from '../models/request_history_detail_item';
import { RequestStatus } from '../models/request_status';
import { isJsonObject } from '../models/json_fields';
import { GlobalFields } from './global_fields';
import { loadHistoryDetail } from './history_detail_load';
import type { LoadOutcome, Notify } from './load_outcome';
import { Messages } from './messages';
import { messageOf } from './reply';
import { callServer } from './server_call';
import { Web } from './web';

export function getRequestItemsByRequestId(
  id: string,
  notify: Notify,
): Promise<LoadOutcome<RequestHistoryDetailItem | undefined>> {
  return loadHistoryDetail(() => Web.getRequestItemsByRequestId(id), RequestHistoryDetailItem.parse, notify);
}

/** The invoice's header from the settings; undefined when no reply came. */
export async function getFactorTitle(notify: Notify): Promise<string | undefined> {
  const result = await callServer(() => Web.getSettings(), { notify, noReplyMessage: null });
  if (result.status !== 'reply' || !isJsonObject(result.reply)) return undefined;
  const title = result.reply.factorTitle;
  return typeof title === 'string' ? title : undefined;
}

/** Whether opening the request marks it as seen by the member: only a replied one is. */
export function marksSeenOnOpen(status: string | undefined): boolean {
  return status === RequestStatus.closed;
}

/** Tells the server the member has seen the reply; nothing is shown, whatever happens. */
export async function markSeenByUser(id: string): Promise<void> {
  if (!GlobalFields.memberIsLogin) return;
  await callServer(() => Web.changeRequestStatus(id, RequestStatus.seenByUser), {
    offlineMessage: null,
    noReplyMessage: null,
  });
}

/**
 * Accepts the sales office's reply; answers whether the detail may close: the reply's "result" is absent or a
 * success. A refusal shows its message; offline and no reply show theirs.
 */
export async function acceptRequest(id: string, notify: Notify): Promise<boolean> {
  if (!GlobalFields.memberIsLogin) return false;
  const result = await callServer(() => Web.changeRequestStatus(id, RequestStatus.accepted), { notify });
  if (result.status !== 'reply') return false;
  const outcome = isJsonObject(result.reply) ? result.reply.result : undefined;
  if (outcome === undefined || outcome === null || outcome === GlobalFields.responseSuccess) return true;
  notify(messageOf(result.reply) ?? Messages.requestTimedOut);
  return false;
}
