import type { Json } from '../utils/network_util';
import { NetworkStatus } from '../platform/network_status';
import { loadFromServer, type LoadOptions, type LoadOutcome } from './load_outcome';
import { Messages } from './messages';

afterEach(() => {
  vi.restoreAllMocks();
});

const readList = (reply: Json) => {
  if (!Array.isArray(reply)) throw new Error('not a list');
  return reply.length;
};

describe('loadFromServer', () => {
  it.each<[string, Json | null, boolean, LoadOutcome<number>, string | undefined]>([
    ['a readable reply is loaded', ['a', 'b'], false, { status: 'loaded', value: 2 }, undefined],
    [
      'no reply fails with the no-reply message',
      null,
      false,
      { status: 'failed', reason: 'noReply' },
      Messages.requestTimedOut,
    ],
    [
      'an unreadable reply fails with the no-reply message',
      { a: 1 },
      false,
      { status: 'failed', reason: 'unreadable' },
      Messages.requestTimedOut,
    ],
    [
      'a refusal shows its own message',
      { result: 'error', message: 'رد شد' },
      true,
      { status: 'failed', reason: 'refused', message: 'رد شد' },
      'رد شد',
    ],
    [
      'a refusal without a message shows the no-reply message',
      { result: 'error' },
      true,
      { status: 'failed', reason: 'refused', message: undefined },
      Messages.requestTimedOut,
    ],
    [
      'a success that cannot be read fails with the no-reply message',
      { result: 'success' },
      true,
      { status: 'failed', reason: 'unreadable' },
      Messages.requestTimedOut,
    ],
  ])('%s', async (_case, reply, refusable, outcome, message) => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
    const notify = vi.fn();
    const setBusy = vi.fn();
    expect(await loadFromServer(async () => reply, readList, { notify, setBusy, refusable })).toEqual(outcome);
    expect(notify.mock.calls).toEqual(message === undefined ? [] : [[message]]);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('offline: the connection message, and nothing is asked', async () => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(false);
    const notify = vi.fn();
    const operation = vi.fn(async () => [] as Json);
    expect(await loadFromServer(operation, readList, { notify })).toEqual({ status: 'offline' });
    expect(operation).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(Messages.checkInternetConnection);
  });

  it.each<[string, Json | null, Partial<LoadOptions>]>([
    ['no reply', null, { noReplyMessage: null }],
    ['an unreadable reply', { a: 1 }, { noReplyMessage: null }],
    ['a refusal without a message', { result: 'error' }, { refusable: true, refusedMessage: null }],
  ])('a silent load shows nothing for %s', async (_case, reply, options) => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
    const notify = vi.fn();
    const outcome = await loadFromServer(async () => reply, readList, { notify, ...options });
    expect(outcome.status).toBe('failed');
    expect(notify).not.toHaveBeenCalled();
  });
});
