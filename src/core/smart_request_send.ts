import { othersTag, rowColorWhite, SmartRequest } from '../models/smart_request';
import { GlobalFields } from './global_fields';
import type { Notify } from './load_outcome';
import { Messages } from './messages';
import { isSuccess, messageOf } from './reply';
import { callServer } from './server_call';
import { currentBaseValues } from './smart_request_state';
import { Web } from './web';
import type { Json } from '../utils/network_util';
import { isJsonObject } from '../models/json_fields';

/** Red at 15 %: a product without a count. */
export const rowColorNoCount = 0x26f44336;
/** Yellow at 20 %: a template row without a product. */
export const rowColorNoProduct = 0x33ffeb3b;

export type SendKind = 'archive' | 'request';

/** What the checks before sending found, the first finding winning. */
export type CheckFinding = 'noProduct' | 'zeroCount' | 'emptyRows' | 'none';

/** Runs the checks before sending, painting the rows they mark; the closing empty others row is never marked. */
export function checkItems(rows: readonly SmartRequest[]): CheckFinding {
  if (!rows.some((row) => row.setProduct)) return 'noProduct';
  let zeroCounts = 0;
  for (const row of rows) {
    const marked = row.setProduct && row.count === '0';
    row.rowColor = marked ? rowColorNoCount : rowColorWhite;
    if (marked) zeroCounts++;
  }
  if (zeroCounts > 0) return 'zeroCount';
  let emptyRows = 0;
  for (const row of rows) {
    const marked = !row.setProduct && row.tag !== othersTag;
    row.rowColor = marked ? rowColorNoProduct : rowColorWhite;
    if (marked) emptyRows++;
  }
  return emptyRows > 0 ? 'emptyRows' : 'none';
}

/**
 * The rows that go to the server: those with a product, in order. A request is priced at the second price where
 * the count is below the minimum order; the swap is made on copies, so a failed send leaves the rows as they were.
 */
export function rowsToSend(rows: readonly SmartRequest[], kind: SendKind): SmartRequest[] {
  const chosen = rows.filter((row) => row.setProduct);
  if (kind === 'archive') return chosen;
  return chosen.map((row) => {
    const belowMinimum = BigInt(row.count) < BigInt(row.product.minOrder);
    if (!belowMinimum) return row;
    const product = row.product.with({ price: row.product.secondPrice });
    return new SmartRequest(row.label, row.tag, row.categoryId, true, product, row.count, row.rowColor);
  });
}

/** How a send or an archive ended: nothing asked (offline), the server did not take it, or it is stored. */
export type SendOutcome = 'offline' | 'failed' | 'stored';

/** Whether an archive reply stores the inquiry: one without a "result" does, one with another result does not. */
function archived(reply: Json): boolean {
  return !isJsonObject(reply) || !('result' in reply) || isSuccess(reply);
}

export async function smartToArchive(
  rows: readonly SmartRequest[],
  title: string,
  notify: Notify,
  setBusy?: (busy: boolean) => void,
): Promise<SendOutcome> {
  const result = await callServer(
    () => Web.smartToArchive(GlobalFields.memberId, title, currentBaseValues(), rowsToSend(rows, 'archive')),
    { notify, setBusy },
  );
  if (result.status === 'offline') return 'offline';
  if (result.status === 'noReply') return 'failed';
  if (archived(result.reply)) return 'stored';
  notify(messageOf(result.reply) ?? Messages.requestTimedOut);
  return 'failed';
}

/** Sends the inquiry as a request; a stored one alerts the sales office, not waited for. */
export async function smartToRequest(
  rows: readonly SmartRequest[],
  title: string,
  description: string,
  notify: Notify,
  setBusy?: (busy: boolean) => void,
): Promise<SendOutcome> {
  const result = await callServer(
    () =>
      Web.smartToRequest(GlobalFields.memberId, title, description, currentBaseValues(), rowsToSend(rows, 'request')),
    { notify, setBusy },
  );
  if (result.status === 'offline') return 'offline';
  if (result.status === 'noReply') return 'failed';
  if (!isSuccess(result.reply)) {
    notify(Messages.requestTimedOut);
    return 'failed';
  }
  const id = (result.reply as { id?: Json }).id;
  if (typeof id === 'string' || typeof id === 'number') void sendSMSToAdmin(String(id));
  return 'stored';
}

/** Alerts the sales office of a new request; silent, and only when online. */
export async function sendSMSToAdmin(id: string): Promise<void> {
  await callServer(() => Web.sendSMSToAdmin(id), { offlineMessage: null, noReplyMessage: null });
}
