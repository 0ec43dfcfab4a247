/*
 * Runs `loadFromServer` against a faked network check and faked operations, and compares three
 * things: the outcome returned, the messages passed to `notify` and the calls of `setBusy`. The
 * tables go through replies and thrown errors; the single tests cover being offline, the order of
 * the steps and the options that replace or silence a message. The last block checks
 * `saysNoOtherResult`, a looser acceptance test for replies. Each test sets its own network state
 * first, as the spies are restored after each one.
 */
import { NetworkStatus } from '../platform/network_status';
import { FetchDataError, ReplyFormatError, type Json } from '../utils/network_util';
import { loadFromServer, silently, type LoadOptions, type LoadOutcome } from './load_outcome';
import { Messages } from './messages';
import { saysNoOtherResult } from './reply';

// The spies replace a method on the shared `NetworkStatus`; left in place, one test's network
// state would carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Hands back the spy, so that a test can also count how often the network was checked.
 */
const online = (connected: boolean) => vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(connected);

/**
 * Answers the list's length, and throws for anything else; that throw is what `loadFromServer`
 * reports as `unreadable`.
 */
const readList = (reply: Json) => {
  if (!Array.isArray(reply)) throw new Error('not a list');
  return reply.length;
};

describe('loadFromServer', () => {
  // Each row holds the case name, the reply, the extra options, the expected outcome and the one
  // message shown, where undefined means that none is.
  it.each<[string, Json | null, Partial<LoadOptions>, LoadOutcome<number>, string | undefined]>([
    ['a readable reply is loaded', ['a', 'b'], {}, { status: 'loaded', value: 2 }, undefined],
    [
      'no reply fails with the no-reply message',
      null,
      {},
      { status: 'failed', reason: 'noReply' },
      Messages.requestTimedOut,
    ],
    [
      'an unreadable reply fails with the no-reply message',
      { a: 1 },
      {},
      { status: 'failed', reason: 'unreadable' },
      Messages.requestTimedOut,
    ],
    [
      'a refusal shows its own message',
      { result: 'error', message: 'رد شد' },
      { refusable: true },
      { status: 'failed', reason: 'refused', message: 'رد شد' },
      'رد شد',
    ],
    [
      'a refusal without a message shows the no-reply message',
      { result: 'error' },
      { refusable: true },
      { status: 'failed', reason: 'refused', message: undefined },
      Messages.requestTimedOut,
    ],
    [
      'a refusal can show one message whatever it says',
      { result: 'error', message: 'رد شد' },
      { refusable: 'ignoringItsMessage', refusedMessage: Messages.tryAgain },
      { status: 'failed', reason: 'refused', message: 'رد شد' },
      Messages.tryAgain,
    ],
    [
      'a silent refusal shows nothing and hands its message over',
      { result: 'error', message: 'رد شد' },
      { refusable: 'silently' },
      { status: 'failed', reason: 'refused', message: 'رد شد' },
      undefined,
    ],
    [
      'a success that cannot be read fails with the no-reply message',
      { result: 'success' },
      { refusable: true },
      { status: 'failed', reason: 'unreadable' },
      Messages.requestTimedOut,
    ],
    [
      'what a refusable call accepts is its own test',
      { result: 'error' },
      { refusable: true, accepts: () => true },
      { status: 'failed', reason: 'unreadable' },
      Messages.requestTimedOut,
    ],
  ])('%s, busy set and cleared around the call', async (_case, reply, options, outcome, message) => {
    online(true);
    const notify = vi.fn();
    const setBusy = vi.fn();
    // `toEqual` treats a property that is undefined like an absent one, so this does not tell
    // `message: undefined` from a missing `message`.
    expect(await loadFromServer(async () => reply, readList, { notify, setBusy, ...options })).toEqual(outcome);
    // Compares the whole call list, so a second message would fail the case as surely as a wrong
    // one.
    expect(notify.mock.calls).toEqual(message === undefined ? [] : [[message]]);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  // These operations reject instead of answering null; the error is caught around the call, so
  // each ends just as a null reply does.
  it.each<[string, () => Promise<Json | null>]>([
    ['an error status', async () => Promise.reject(new FetchDataError(500))],
    ['a broken connection', async () => Promise.reject(new TypeError('fetch failed'))],
    ['a reply that is not JSON', async () => Promise.reject(new ReplyFormatError('not JSON'))],
  ])('%s ends as no reply, busy cleared, the no-reply message shown', async (_case, operation) => {
    online(true);
    const notify = vi.fn();
    const setBusy = vi.fn();
    expect(await loadFromServer(operation, readList, { notify, setBusy })).toEqual({
      status: 'failed',
      reason: 'noReply',
    });
    // The mark is cleared in a `finally`, so a rejected operation cannot leave the screen busy.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(notify).toHaveBeenCalledExactlyOnceWith(Messages.requestTimedOut);
  });

  it('offline: the connection message, never busy, and nothing is asked', async () => {
    online(false);
    const notify = vi.fn();
    const setBusy = vi.fn();
    // A mock instead of a plain function, to prove that it is not called at all.
    const operation = vi.fn(async () => [] as Json);
    expect(await loadFromServer(operation, readList, { notify, setBusy })).toEqual({ status: 'offline' });
    expect(operation).not.toHaveBeenCalled();
    expect(setBusy).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledExactlyOnceWith(Messages.checkInternetConnection);
  });

  it('the step before asking runs once the network is there, before the busy mark, and hands its answer on', async () => {
    online(true);
    const steps: string[] = [];
    // The three callbacks write to one shared list, which makes their relative order visible. The
    // `true` from `beforeAsking` reaches the operation as `firstView`, hence "asked, first view
    // true".
    const outcome = await loadFromServer(
      async (firstView: boolean) => {
        steps.push(`asked, first view ${firstView}`);
        return [];
      },
      readList,
      {
        notify: () => undefined,
        setBusy: (busy) => steps.push(`busy ${busy}`),
        beforeAsking: async () => {
          steps.push('view marked');
          return true;
        },
      },
    );
    expect(outcome).toEqual({ status: 'loaded', value: 0 });
    // The busy mark comes after the device's own step, so it spans only the server call.
    expect(steps).toEqual(['view marked', 'busy true', 'asked, first view true', 'busy false']);
  });

  it('offline, the step before asking does not run', async () => {
    online(false);
    const beforeAsking = vi.fn(async () => true);
    expect(await loadFromServer(async () => [], readList, { ...silently, beforeAsking })).toEqual({
      status: 'offline',
    });
    expect(beforeAsking).not.toHaveBeenCalled();
  });

  it('a failing network check counts as offline', async () => {
    // `loadFromServer` has no catch around its network check, so the rejection must already have
    // become false by the time the check answers.
    vi.spyOn(NetworkStatus, 'isConnected').mockRejectedValue(new Error('plugin'));
    expect(await loadFromServer(async () => [], readList, silently)).toEqual({ status: 'offline' });
  });

  it('the network check can be skipped and the offline message replaced', async () => {
    const check = online(false);
    const notify = vi.fn();
    // Offline with the check on: shows 'x' instead of the default message and stops there.
    await loadFromServer(async () => [], readList, { notify, offlineMessage: 'x' });
    // The spy still answers false, yet the load succeeds because `checkNetwork: false` never
    // consults it. Hence one check and one message over both calls.
    expect(await loadFromServer(async () => [], readList, { notify, checkNetwork: false })).toEqual({
      status: 'loaded',
      value: 0,
    });
    expect(check).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls).toEqual([['x']]);
  });

  it.each<[string, Json | null, Partial<LoadOptions>]>([
    ['offline', [], { offlineMessage: null }],
    ['no reply', null, { noReplyMessage: null }],
    ['an unreadable reply', { a: 1 }, { noReplyMessage: null }],
    ['a refusal without a message', { result: 'error' }, { refusable: true, refusedMessage: null }],
  ])('a silent load shows nothing for %s', async (what, reply, options) => {
    // The case name doubles as the switch: only the row named 'offline' runs without a network, so
    // renaming it would change what it tests.
    online(what !== 'offline');
    const notify = vi.fn();
    const outcome = await loadFromServer(async () => reply, readList, { notify, ...options });
    // Makes sure the load really failed; a successful one shows no message either and would pass
    // the next check for the wrong reason.
    expect(outcome.status).not.toBe('loaded');
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('saysNoOtherResult', () => {
  // A missing or null "result" and a reply that is a bare string are accepted; a different text is
  // not, and case counts, so 'Success' is refused.
  it.each<[Json, boolean]>([
    [{ result: 'success' }, true],
    [{ message: 'ok' }, true],
    [{ result: null }, true],
    ['stored', true],
    [{ result: 'error' }, false],
    [{ result: 'Success' }, false],
  ])('%j: %s', (reply, accepted) => {
    expect(saysNoOtherResult(reply)).toBe(accepted);
  });
});
