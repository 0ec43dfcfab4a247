/*
 * Runs the history and archive calls through the app's own network code against a recording
 * server, so both the handling of replies and the exact request bodies are checked. `answer` sets
 * what the server returns, the `online` flag decides whether the app believes it has a connection,
 * and each test then calls one action and compares its outcome with the messages given to
 * `notify`. The tables set a refusal, a missing reply and an error status side by side, because
 * the actions differ in which of them they report.
 */
import { RequestHistoryItem } from '../../models/cart/request_history_item';
import { RecordError } from '../../models/record_error';
import { NetworkStatus } from '../../platform/network_status';
import type { Json } from '../../utils/network_util';
import { serveAppFromRecordingServer } from '../../utils/recording_server.test_support';
import { GlobalFields } from '../global_fields';
import { Messages } from '../messages';
import { archiveToRequest } from './archive_history_actions';
import { getArchiveItemsByArchiveId } from './archive_history_detail_actions';
import { historyListOf } from './history_list_load';
import { getRequestListByMemberId } from './request_history_actions';
import { acceptRequest, getRequestItemsByRequestId, marksSeenOnOpen } from './request_history_detail_actions';

const server = serveAppFromRecordingServer();
/**
 * The connection mock reads this variable at each call, so a test can go offline by assigning it,
 * without a new mock.
 */
let online: boolean;

beforeEach(() => {
  online = true;
  GlobalFields.memberIsLogin = true;
  vi.spyOn(NetworkStatus, 'isConnected').mockImplementation(async () => online);
});
afterEach(() => {
  vi.restoreAllMocks();
  GlobalFields.memberIsLogin = false;
});

/** The server answers every call with `reply`; undefined answers an error status. */
function answer(reply: Json | undefined): void {
  // An error status is sent with the body `null`, the same body as the `null` reply, so those two
  // cases differ in the status code alone.
  server.answerWith((_request, response) => {
    if (reply === undefined) response.statusCode = 500;
    response.end(JSON.stringify(reply ?? null));
  });
}

describe('the list of sent requests', () => {
  // A row without "id" stays in the list with an undefined id instead of being dropped. The
  // refusal carries a row as well, to show that its `data` is ignored.
  it.each<[string, Json, (string | undefined)[]]>([
    ['a success with rows', { result: 'success', data: [{ id: '5' }, { id: '6' }] }, ['5', '6']],
    ['a row without "id" among others', { result: 'success', data: [{ id: '5' }, { title: 'x' }] }, ['5', undefined]],
    ['a success without "data"', { result: 'success' }, []],
    ['a refusal', { result: 'error', data: [{ id: '5' }] }, []],
  ])('%s', (_case, reply, ids) => {
    expect(historyListOf(reply, RequestHistoryItem.parse).map((item) => item.id)).toEqual(ids);
  });

  it('a row that is not an object cannot be read', () => {
    expect(() => historyListOf({ result: 'success', data: ['5'] }, RequestHistoryItem.parse)).toThrow(RecordError);
  });

  // The numeric `id` makes the row unreadable, as a row's id must be text. One such row fails the
  // whole load, and the member sees the same message as without a reply.
  it.each<[string, Json | undefined, string, string[]]>([
    ['no reply empties it with the message', null, 'failed', [Messages.requestTimedOut]],
    ['an error status ends like no reply', undefined, 'failed', [Messages.requestTimedOut]],
    ['a refusal empties it without a message', { result: 'error', message: 'x' }, 'loaded', []],
    [
      'an unreadable row ends like no reply',
      { result: 'success', data: [{ id: 5 }] },
      'failed',
      [Messages.requestTimedOut],
    ],
  ])('%s, and the busy mark is cleared', async (_case, reply, status, shown) => {
    answer(reply);
    const notify = vi.fn();
    const busy: boolean[] = [];
    const outcome = await getRequestListByMemberId({ notify, setBusy: (value) => busy.push(value) });
    expect(outcome.status).toBe(status);
    expect(notify.mock.calls.flat()).toEqual(shown);
    // The exact list shows that the mark is set once and cleared once, on failed loads too; a mark
    // left at true would keep the screen busy.
    expect(busy).toEqual([true, false]);
  });
});

describe('a detail', () => {
  it.each<[string, Json | undefined, boolean, string[]]>([
    ['with its lines', { result: 'success', data: { id: '47', items: [] } }, true, []],
    ['whose "data" has no "items" list: none, without a message', { result: 'success', data: { id: '47' } }, false, []],
    ['that is not a success: none, without a message', { result: 'error', message: 'x' }, false, []],
    ['without a reply: none, with the message', null, false, [Messages.requestTimedOut]],
  ])('%s', async (_case, reply, found, shown) => {
    // Both loaders must treat these replies alike. `notify` is made anew for each, so that
    // messages of the first are not counted for the second.
    for (const load of [getRequestItemsByRequestId, getArchiveItemsByArchiveId]) {
      answer(reply);
      const notify = vi.fn();
      const outcome = await load('47', { notify });
      // A failed load and a loaded one without a value both give false here; the messages compared
      // next tell them apart.
      expect(outcome.status === 'loaded' && outcome.value !== undefined).toBe(found);
      expect(notify.mock.calls.flat()).toEqual(shown);
    }
  });
});

describe('accepting a reply', () => {
  // A reply without "result" counts as accepted; only a different "result", a missing reply or an
  // error status keeps the detail open.
  it.each<[string, Json | undefined, boolean, string[]]>([
    ['"success" closes the detail', { result: 'success' }, true, []],
    ['no "result" closes the detail', { message: 'ok' }, true, []],
    ['a refusal keeps it, without a message', { result: 'error', message: 'نه' }, false, []],
    ['no reply keeps it', null, false, [Messages.requestTimedOut]],
    ['an error status keeps it', undefined, false, [Messages.requestTimedOut]],
  ])('%s', async (_case, reply, closes, shown) => {
    answer(reply);
    const notify = vi.fn();
    await expect(acceptRequest('47', notify)).resolves.toBe(closes);
    expect(notify.mock.calls.flat()).toEqual(shown);
    // Comparing the whole list also proves that exactly one request went out, so a failure is not
    // tried again.
    expect(server.requests.map((request) => request.rawBody)).toEqual(['id=47&status=accepted']);
  });

  it('offline keeps it and shows nothing', async () => {
    online = false;
    const notify = vi.fn();
    await expect(acceptRequest('47', notify)).resolves.toBe(false);
    // Accepting is silent when offline, unlike sending an archived cart, which shows the network
    // message.
    expect(notify).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
  });

  // `as const` keeps the statuses as literal types instead of widening them to `string`.
  it.each([
    ['closed', true],
    ['seenbyuser', false],
    ['accepted', false],
    [undefined, false],
  ] as const)('opening a request as %s marks it seen: %s', (status, marks) => {
    expect(marksSeenOnOpen(status)).toBe(marks);
  });
});

describe('sending an archived cart', () => {
  // A numeric id comes out as text, 61 as "61". A success without an id is still loaded, with no
  // value, so callers must allow for undefined.
  it.each<[string, Json | undefined, unknown, string[]]>([
    ['success with the new id', { result: 'success', id: '61' }, { status: 'loaded', value: '61' }, []],
    ['success with a numeric id', { result: 'success', id: 61 }, { status: 'loaded', value: '61' }, []],
    ['success without an id', { result: 'success' }, { status: 'loaded', value: undefined }, []],
    ['a refusal', { result: 'error', message: 'x' }, { status: 'failed' }, [Messages.requestTimedOut]],
    ['no reply', null, { status: 'failed' }, [Messages.requestTimedOut]],
  ])('%s', async (_case, reply, outcome, shown) => {
    answer(reply);
    const notify = vi.fn();
    // A partial match: the failed rows name only the status, and whatever else the outcome holds
    // is left open.
    await expect(archiveToRequest('21', '', notify)).resolves.toMatchObject(outcome as object);
    expect(notify.mock.calls.flat()).toEqual(shown);
    // An empty description is still sent, as an empty field, rather than left out of the body.
    expect(server.requests[0].rawBody).toBe('archive_id=21&description=');
  });

  it('offline sends nothing and says so', async () => {
    online = false;
    const notify = vi.fn();
    await expect(archiveToRequest('21', 'x', notify)).resolves.toEqual({ status: 'offline' });
    expect(server.requests).toEqual([]);
    expect(notify.mock.calls.flat()).toEqual([Messages.checkInternetConnection]);
  });
});
