import { ArchiveHistoryItem } from '../models/archive_history_item';
import { isJsonObject } from '../models/json_fields';
import { GlobalFields } from './global_fields';
import { historyActionSucceeded, loadHistoryDescription, loadHistoryList } from './history_list_load';
import type { LoadOutcome, Notify } from './load_outcome';
import { Messages } from './messages';
import { isSuccess } from './reply';
import { callServer } from './server_call';
import { Web } from './web';

/** The member's archived carts and inquiries. */
export function getArchiveListByMemberId(
  notify: Notify,
  setBusy: (busy: boolean) => void,
): Promise<LoadOutcome<ArchiveHistoryItem[]>> {
  return loadHistoryList(
    () => Web.getArchiveListByMemberId(GlobalFields.memberId),
    ArchiveHistoryItem.parse,
    notify,
    setBusy,
  );
}

/** The explanatory text above the archived carts. */
export function getArchiveDescription(notify: Notify): Promise<string | undefined> {
  return loadHistoryDescription('archiveDescription', notify);
}

/** Loads the archived cart into the member's open cart, replacing its lines; answers whether the server did. */
export function archiveToCart(id: string, notify: Notify): Promise<boolean> {
  return historyActionSucceeded(() => Web.archiveToCart(id), notify);
}

export function deleteArchive(id: string, notify: Notify): Promise<boolean> {
  return historyActionSucceeded(() => Web.deleteArchive(id), notify);
}

/**
 * How sending an archived cart ended: `offline` (nothing was sent; the dialog stays), `failed` (no reply or a
 * refusal; the no-reply message is shown) or `sent` with the new request's id when the reply gave one.
 */
export type ArchiveSendOutcome =
  | { readonly status: 'offline' }
  | { readonly status: 'failed' }
  | { readonly status: 'sent'; readonly requestId?: string };

export async function archiveToRequest(id: string, description: string, notify: Notify): Promise<ArchiveSendOutcome> {
  const result = await callServer(() => Web.archiveToRequest(id, description), { notify });
  if (result.status === 'offline') return { status: 'offline' };
  if (result.status === 'noReply') return { status: 'failed' };
  if (!isSuccess(result.reply)) {
    notify(Messages.requestTimedOut);
    return { status: 'failed' };
  }
  const requestId = isJsonObject(result.reply) ? result.reply.id : undefined;
  return typeof requestId === 'string' ? { status: 'sent', requestId } : { status: 'sent' };
}

/** Alerts the sales office to a new request; nothing is shown, whatever happens. */
export async function sendSMSToAdmin(requestId: string): Promise<void> {
  await callServer(() => Web.sendSMSToAdmin(requestId), { offlineMessage: null, noReplyMessage: null });
}
