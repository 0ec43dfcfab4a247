import { othersTag, rowColorWhite, SmartRequest } from '../../models/smart_request';
import { GlobalFields } from '../global_fields';
import { loadFromServer, type LoadOutcome, type Notify } from '../load_outcome';
import { sendSMSToAdmin } from '../office_alert';
import { isSuccess, newIdOf } from '../reply';
import { currentBaseValues } from './smart_request_state';
import { Web } from '../web';
import type { Json } from '../../utils/network_util';
import { isJsonObject } from '../../models/json_fields';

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

/** Whether an archive reply stores the inquiry: one without a "result" does, one with another result does not. */
function archived(reply: Json): boolean {
  return !isJsonObject(reply) || !('result' in reply) || isSuccess(reply);
}

/** Archives the inquiry; a refusal shows its own message, else the no-reply message. */
export function smartToArchive(
  rows: readonly SmartRequest[],
  title: string,
  notify: Notify,
  setBusy?: (busy: boolean) => void,
): Promise<LoadOutcome<void>> {
  return loadFromServer(
    () => Web.smartToArchive(GlobalFields.memberId, title, currentBaseValues(), rowsToSend(rows, 'archive')),
    () => undefined,
    { notify, setBusy, refusable: true, accepts: archived },
  );
}

/**
 * Sends the inquiry as a request; a refusal shows the no-reply message. A stored one alerts the sales office,
 * not waited for.
 */
export async function smartToRequest(
  rows: readonly SmartRequest[],
  title: string,
  description: string,
  notify: Notify,
  setBusy?: (busy: boolean) => void,
): Promise<LoadOutcome<void>> {
  const outcome = await loadFromServer(
    () =>
      Web.smartToRequest(GlobalFields.memberId, title, description, currentBaseValues(), rowsToSend(rows, 'request')),
    newIdOf,
    { notify, setBusy, refusable: 'ignoringItsMessage' },
  );
  if (outcome.status !== 'loaded') return outcome;
  if (outcome.value !== undefined) void sendSMSToAdmin(outcome.value);
  return { status: 'loaded', value: undefined };
}
