import { isJsonObject } from '../../models/json_fields';
import { othersTag, rowColorWhite, type SmartRequest } from '../../models/smart_request';
import type { Json } from '../../utils/network_util';
import { GlobalFields } from '../global_fields';
import { loadFromServer, type LoadOutcome, type Notify } from '../load_outcome';
import { sendSMSToAdmin } from '../office_alert';
import { isSuccess, newIdOf } from '../reply';
import { Web, type ProjectParameters } from '../web';
import { isWholeText, rowUnitPrice } from './smart_request_list';

/** Red at 15 %: a product without a count. */
export const rowColorNoCount = 0x26f44336;
/** Yellow at 20 %: a template row without a product. */
export const rowColorNoProduct = 0x33ffeb3b;

export type SendKind = 'archive' | 'request';

/**
 * What the checks before sending found, the first finding winning: no product at all, a product without a count,
 * a row whose numbers cannot be sent (`row` is its index), template rows without a product, or nothing.
 */
export type CheckFinding =
  | { readonly kind: 'noProduct' | 'zeroCount' | 'emptyRows' | 'none' }
  | { readonly kind: 'unsendable'; readonly row: number };

export type CheckResult = { readonly finding: CheckFinding; readonly rows: readonly SmartRequest[] };

/** A row with a product whose id, count, price, minimum order and second price are all whole numbers. */
function isSendable(row: SmartRequest): boolean {
  const { id, price, minOrder, secondPrice } = row.product;
  return [id, row.count, price, minOrder, secondPrice].every(isWholeText);
}

function painted(rows: readonly SmartRequest[], marks: (row: SmartRequest) => boolean, colour: number) {
  return rows.map((row) => {
    const rowColor = marks(row) ? colour : rowColorWhite;
    return row.rowColor === rowColor ? row : row.with({ rowColor });
  });
}

/** Runs the checks before sending and gives the rows as they paint them; the closing others row is never marked. */
export function checkRows(rows: readonly SmartRequest[]): CheckResult {
  if (!rows.some((row) => row.setProduct)) return { finding: { kind: 'noProduct' }, rows };
  const counted = painted(rows, (row) => row.setProduct && row.count === '0', rowColorNoCount);
  if (counted.some((row) => row.rowColor === rowColorNoCount)) return { finding: { kind: 'zeroCount' }, rows: counted };
  const unsendable = counted.findIndex((row) => row.setProduct && !isSendable(row));
  if (unsendable >= 0) return { finding: { kind: 'unsendable', row: unsendable }, rows: counted };
  const filled = painted(counted, (row) => !row.setProduct && row.tag !== othersTag, rowColorNoProduct);
  const emptyRows = filled.some((row) => row.rowColor === rowColorNoProduct);
  return { finding: { kind: emptyRows ? 'emptyRows' : 'none' }, rows: filled };
}

/**
 * The rows that go to the server: those with a product, in order. A request is priced at the second price where
 * the count is below the minimum order; the swap is made on copies, so a failed send leaves the rows as they were.
 */
export function rowsToSend(rows: readonly SmartRequest[], kind: SendKind): SmartRequest[] {
  const chosen = rows.filter((row) => row.setProduct);
  if (kind === 'archive') return chosen;
  return chosen.map((row) => row.with({ product: row.product.with({ price: String(rowUnitPrice(row)) }) }));
}

/** What an inquiry sends: its rows and its six base values. */
export type InquiryToSend = { readonly rows: readonly SmartRequest[]; readonly baseValues: ProjectParameters };

/** Whether an archive reply stores the inquiry: one without a "result" does, one with another result does not. */
function archived(reply: Json): boolean {
  return !isJsonObject(reply) || !('result' in reply) || isSuccess(reply);
}

/** Archives the inquiry; a refusal shows its own message, else the no-reply message. */
export function archiveInquiry(inquiry: InquiryToSend, title: string, notify: Notify): Promise<LoadOutcome<void>> {
  return loadFromServer(
    () => Web.smartToArchive(GlobalFields.memberId, title, inquiry.baseValues, rowsToSend(inquiry.rows, 'archive')),
    () => undefined,
    { notify, refusable: true, accepts: archived },
  );
}

/**
 * Sends the inquiry as a request; a refusal shows the no-reply message. A stored one alerts the sales office,
 * not waited for.
 */
export async function sendInquiry(
  inquiry: InquiryToSend,
  title: string,
  description: string,
  notify: Notify,
): Promise<LoadOutcome<void>> {
  const rows = rowsToSend(inquiry.rows, 'request');
  const outcome = await loadFromServer(
    () => Web.smartToRequest(GlobalFields.memberId, title, description, inquiry.baseValues, rows),
    newIdOf,
    { notify, refusable: 'ignoringItsMessage' },
  );
  if (outcome.status !== 'loaded') return outcome;
  if (outcome.value !== undefined) void sendSMSToAdmin(outcome.value);
  return { status: 'loaded', value: undefined };
}
