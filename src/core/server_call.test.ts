/*
 * Checks the shared wrapper around server actions: connection check first, then busy on, the
 * operation, busy off, and finally a message if no reply came. The operations are plain async
 * functions, so no HTTP is involved and each kind of failure can be produced directly. Callers get
 * a status and not an exception, which is why the failure cases expect a resolved promise.
 */
import { NetworkStatus } from '../platform/network_status';
import { FetchDataError, ReplyFormatError } from '../utils/network_util';
import { Messages } from './messages';
import { callServer } from './server_call';

afterEach(() => {
  vi.restoreAllMocks();
});

const online = (connected: boolean) => vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(connected);

function observe() {
  const notify = vi.fn<(message: string) => void>();
  const busy: boolean[] = [];
  // Records each busy value in order, so a test can prove both that it was set and that it was
  // cleared afterwards.
  return { notify, busy, setBusy: (value: boolean) => busy.push(value) };
}

test('a reply is handed over, with busy set and cleared around the call', async () => {
  online(true);
  const { notify, busy, setBusy } = observe();
  const result = await callServer(async () => ({ result: 'success' }), { notify, setBusy });
  expect(result).toEqual({ status: 'reply', reply: { result: 'success' } });
  expect(busy).toEqual([true, false]);
  expect(notify).not.toHaveBeenCalled();
});

test('offline: nothing is called, busy never set, the offline message is shown', async () => {
  online(false);
  const { notify, busy, setBusy } = observe();
  const operation = vi.fn(async () => ({}));
  await expect(callServer(operation, { notify, setBusy })).resolves.toEqual({ status: 'offline' });
  expect(operation).not.toHaveBeenCalled();
  // Busy is set only after the connection check has passed, so an offline call leaves no trace
  // here.
  expect(busy).toEqual([]);
  expect(notify).toHaveBeenCalledWith(Messages.checkInternetConnection);
});

// A null reply and three kinds of rejection are deliberately indistinguishable to the caller: all
// become noReply with the same message.
test.each<[string, () => Promise<unknown>]>([
  ['no reply', async () => null],
  ['an error status', async () => Promise.reject(new FetchDataError(500))],
  ['a broken connection', async () => Promise.reject(new TypeError('fetch failed'))],
  ['an unreadable reply', async () => Promise.reject(new ReplyFormatError('not JSON'))],
])('%s ends as no reply, busy cleared, the no-reply message shown', async (_case, operation) => {
  online(true);
  const { notify, busy, setBusy } = observe();
  await expect(callServer(operation, { notify, setBusy })).resolves.toEqual({ status: 'noReply' });
  // Busy is cleared in a finally block, so a rejected operation cannot leave the page marked busy.
  expect(busy).toEqual([true, false]);
  expect(notify).toHaveBeenCalledExactlyOnceWith(Messages.requestTimedOut);
});

test('messages can be replaced or silenced, and the network check skipped', async () => {
  // The connection stays off for the whole test, so the later calls get past it only because they
  // skip the check.
  const check = online(false);
  const { notify } = observe();
  await callServer(async () => null, { notify, offlineMessage: null });
  await callServer(async () => null, { notify, offlineMessage: 'x' });
  // Null silences the message while leaving the option out selects the default, so only the second
  // call has spoken so far.
  expect(notify.mock.calls).toEqual([['x']]);
  await expect(callServer(async () => null, { notify, checkNetwork: false, noReplyMessage: null })).resolves.toEqual({
    status: 'noReply',
  });
  // Without a notify or setBusy callback the call still works, and a reply may be any value other
  // than null or undefined.
  await expect(callServer(async () => 7, { checkNetwork: false })).resolves.toEqual({ status: 'reply', reply: 7 });
  // Two of the four calls skipped the check.
  expect(check).toHaveBeenCalledTimes(2);
  expect(notify).toHaveBeenCalledTimes(1);
});

test('a failing network check counts as offline', async () => {
  // The check itself rejects here; the error is caught and treated as no connection, so it does
  // not reach the caller.
  vi.spyOn(NetworkStatus, 'isConnected').mockRejectedValue(new Error('plugin'));
  await expect(callServer(async () => 1, {})).resolves.toEqual({ status: 'offline' });
});
