import { RequestHistoryDetailItem } from '../../models/cart/request_history_detail_item';
import { RequestStatus } from '../../models/cart/request_status';
import { isJsonObject } from '../../models/json_fields';
import type { Json } from '../../utils/network_util';
import { GlobalFields } from '../global_fields';
import { loadedValue, loadFromServer, silently, type LoadOutcome, type Notify, type ScreenUi } from '../load_outcome';
import { saysNoOtherResult } from '../reply';
import { Web } from '../web';
import { loadHistoryDetail } from './history_detail_load';

export function getRequestItemsByRequestId(
  id: string,
  ui: ScreenUi,
): Promise<LoadOutcome<RequestHistoryDetailItem | undefined>> {
  return loadHistoryDetail(() => Web.getRequestItemsByRequestId(id), RequestHistoryDetailItem.parse, ui);
}

function factorTitleOf(reply: Json): string | undefined {
  const title = isJsonObject(reply) ? reply.factorTitle : undefined;
  return typeof title === 'string' ? title : undefined;
}

/** The invoice's header from the settings; undefined when no reply came. */
export async function getFactorTitle(notify: Notify): Promise<string | undefined> {
  return loadedValue(await loadFromServer(() => Web.getSettings(), factorTitleOf, { notify, noReplyMessage: null }));
}

/** Whether opening the request marks it as seen by the member: only a replied one is. */
export function marksSeenOnOpen(status: string | undefined): boolean {
  return status === RequestStatus.closed;
}

/** Tells the server the member has seen the reply; nothing is shown, whatever happens. */
export async function markSeenByUser(id: string): Promise<void> {
  if (!GlobalFields.memberIsLogin) return;
  await loadFromServer(
    () => Web.changeRequestStatus(id, RequestStatus.seenByUser),
    () => undefined,
    silently,
  );
}

/**
 * Accepts the sales office's reply; answers whether the detail may close: the reply's "result" is absent or a
 * success. Offline and after a refusal nothing is shown; no reply shows its message.
 */
export async function acceptRequest(id: string, notify: Notify): Promise<boolean> {
  if (!GlobalFields.memberIsLogin) return false;
  const outcome = await loadFromServer(
    () => Web.changeRequestStatus(id, RequestStatus.accepted),
    () => undefined,
    { notify, offlineMessage: null, refusable: 'silently', accepts: saysNoOtherResult },
  );
  return outcome.status === 'loaded';
}
