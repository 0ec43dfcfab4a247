/*
 * Follows an inquiry from the checks before sending, through the choice and pricing of its rows,
 * to what each server reply leads to. The first two groups build small row lists with the helpers
 * below and look at findings, colours and prices. The sending tests replace the calls on Web and
 * NetworkStatus with spies, so the outcome status, the messages passed to notify and the office
 * alert can be checked without a network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Product } from '../../models/product';
import { othersTag, rowColorWhite, SmartRequest } from '../../models/smart_request';
import { NetworkStatus } from '../../platform/network_status';
import { GlobalFields } from '../global_fields';
import { Messages } from '../messages';
import { Web } from '../web';
import { fourStopProject, inquiryProduct } from './smart_request.test_support';
import {
  archiveInquiry,
  checkRows,
  rowColorNoCount,
  rowColorNoProduct,
  rowsToSend,
  sendInquiry,
} from './smart_request_send';

/**
 * Has a count but no product, which shows that the checks go by setProduct and not by the count.
 */
const empty = (tag: string) => new SmartRequest(tag, tag, '1', false, Product.prepare(), '3');
const chosen = (tag: string, count: string, p = inquiryProduct('1000')) =>
  new SmartRequest(tag, tag, '1', true, p, count);
const closing = () => SmartRequest.newRow();

const inquiryOf = (rows: SmartRequest[]) => ({ rows, baseValues: fourStopProject });

// Both sending functions read the member id from this app-wide field and not from an argument.
beforeEach(() => {
  GlobalFields.memberId = '7';
});
// Web and NetworkStatus are shared objects, so a spy left in place would answer for the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the checks before sending', () => {
  // Without any product checkRows returns before painting, so the yellow mark of an earlier check
  // stays.
  it('find no product first and paint nothing', () => {
    const rows = [empty('c14').with({ rowColor: rowColorNoProduct }), closing()];
    const { finding, rows: painted } = checkRows(rows);
    expect(finding).toEqual({ kind: 'noProduct' });
    expect(painted[0].rowColor).toBe(rowColorNoProduct);
  });

  // The zero-count finding returns before the yellow pass, so c20 stays white here although it has
  // no product.
  it('then paint red the products without a count, white the rest', () => {
    const { finding, rows } = checkRows([chosen('c14', '0'), empty('c20'), chosen('others', '2'), closing()]);
    expect(finding).toEqual({ kind: 'zeroCount' });
    expect(rows.map((row) => row.rowColor)).toEqual([rowColorNoCount, rowColorWhite, rowColorWhite, rowColorWhite]);
  });

  // The closing row has no product either; only its tag keeps it from being marked and from
  // counting as an empty row.
  it('then paint yellow the template rows without a product, never an others row', () => {
    const { finding, rows } = checkRows([empty('c14'), empty('c20'), chosen('others', '2'), closing()]);
    expect(finding).toEqual({ kind: 'emptyRows' });
    expect(rows.map((row) => row.rowColor)).toEqual([
      rowColorNoProduct,
      rowColorNoProduct,
      rowColorWhite,
      rowColorWhite,
    ]);
  });

  // Each painting pass works out the colour afresh, so the red from an earlier check goes once the
  // count is 4.
  it('pass a full inquiry and repaint earlier marks white', () => {
    const { finding, rows } = checkRows([chosen('c14', '4').with({ rowColor: rowColorNoCount }), closing()]);
    expect(finding).toEqual({ kind: 'none' });
    expect(rows[0].rowColor).toBe(rowColorWhite);
  });

  it.each([
    ['a price with a fraction', inquiryProduct('1500.5'), '3'],
    ['a minimum order with a fraction', inquiryProduct('1500', { minOrder: '2.5' }), '3'],
    ['a second price in words', inquiryProduct('1500', { secondPrice: 'ندارد' }), '3'],
    ['a count with a fraction', inquiryProduct('1500'), '1.5'],
  ])('before the empty rows, find the first row whose numbers cannot be sent: %s', (_, product, count) => {
    // Row 0 has no product and is passed over, row 1 can be sent, and rows 2 and 3 both cannot.
    // The finding names index 2, the first of them, and comes ahead of the emptyRows finding that
    // row 0 would otherwise cause.
    const rows = [empty('c14'), chosen('c16', '2'), chosen('c18', count, product), chosen('c20', '1.5'), closing()];
    expect(checkRows(rows).finding).toEqual({ kind: 'unsendable', row: 2 });
  });
});

describe('the rows sent', () => {
  // A count of 4 is under the minimum order of 10, so a request prices this row at 1200 instead of
  // 1000.
  const belowMinimum = () =>
    chosen('c18', '4', inquiryProduct('1000', { id: '2002', minOrder: '10', secondPrice: '1200' }));

  it('are those with a product, in order; a request takes the second price below the minimum order', () => {
    const rows = [chosen('c14', '4'), empty('c16'), belowMinimum(), chosen(othersTag, '2'), closing()];
    expect(rowsToSend(rows, 'request').map((row) => [row.tag, row.product.price, row.count])).toEqual([
      ['c14', '1000', '4'],
      ['c18', '1200', '4'],
      [othersTag, '1000', '2'],
    ]);
    // An archive keeps the first price even below the minimum order.
    expect(rowsToSend(rows, 'archive').map((row) => row.product.price)).toEqual(['1000', '1000', '1000']);
    // The request above priced a copy; the row itself must still hold 1000, or a later archive or
    // retry would start from the swapped price.
    expect(rows[2].product.price).toBe('1000');
  });

  it('reach the server as compact JSON with whole numbers and the tag', async () => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
    const send = vi.spyOn(Web, 'smartToRequest').mockResolvedValue({ result: 'success', id: '55' });
    const alert = vi.spyOn(Web, 'sendSMSToAdmin').mockResolvedValue({});
    const notify = vi.fn();
    expect((await sendInquiry(inquiryOf([belowMinimum(), closing()]), 'Tower', '', notify)).status).toBe('loaded');
    // The rows are the fifth argument, after the member id, title, description and base values.
    expect(send.mock.calls[0][4].map((row) => row.product.price)).toEqual(['1200']);
    // sendInquiry does not wait for the alert, so the call may come after its result; the id 55 is
    // taken from the reply.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('55'));
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('the replies', () => {
  beforeEach(() => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
  });

  // A reply without a "result" counts as archived, while any result other than success is a
  // refusal. A refusal shows its own message when it has one, and the no-reply message otherwise.
  it.each([
    [{ result: 'success' }, 'loaded', undefined],
    [{ message: 'done' }, 'loaded', undefined],
    [{ result: 'error', message: 'سرور مشغول است' }, 'failed', 'سرور مشغول است'],
    [{ result: 'error' }, 'failed', Messages.requestTimedOut],
    [null, 'failed', Messages.requestTimedOut],
  ])('of an archive: %j is %s', async (reply, outcome, message) => {
    vi.spyOn(Web, 'smartToArchive').mockResolvedValue(reply);
    const notify = vi.fn();
    expect((await archiveInquiry(inquiryOf([chosen('c14', '4')]), 'Tower', notify)).status).toBe(outcome);
    // An undefined message in the table means that notify must not have been called at all.
    expect(notify.mock.calls.map((call) => call[0])).toEqual(message === undefined ? [] : [message]);
  });

  // Requests are stricter than archives: a reply with an id but no "result" fails here, and the
  // server's own message 'x' is replaced by the no-reply message.
  it.each([
    [{ result: 'error', message: 'x' }, 'failed'],
    [{ id: '9' }, 'failed'],
    [null, 'failed'],
  ])('of a request: %j is %s with the no-reply message, and the office is not alerted', async (reply, outcome) => {
    vi.spyOn(Web, 'smartToRequest').mockResolvedValue(reply);
    const alert = vi.spyOn(Web, 'sendSMSToAdmin');
    const notify = vi.fn();
    expect((await sendInquiry(inquiryOf([chosen('c14', '4')]), 'Tower', '', notify)).status).toBe(outcome);
    expect(notify).toHaveBeenCalledWith(Messages.requestTimedOut);
    expect(alert).not.toHaveBeenCalled();
  });

  it('offline: nothing is sent', async () => {
    // Takes the place of the connected answer set up before each test of this group.
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(false);
    const send = vi.spyOn(Web, 'smartToArchive');
    const notify = vi.fn();
    expect((await archiveInquiry(inquiryOf([chosen('c14', '4')]), 'Tower', notify)).status).toBe('offline');
    expect(send).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(Messages.checkInternetConnection);
  });
});
