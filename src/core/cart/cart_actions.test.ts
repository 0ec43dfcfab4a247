/*
 * Runs the cart calls with operations of `Web` replaced by spies, so the reading of replies, the
 * choice of message and the badge count are real while the server's answer is canned. Before each
 * test a member is logged in, the connection is reported as up and the badge stands at "7";
 * afterwards the spies and the global fields are put back. A test then changes only what it is
 * about: the reply, the connection or the login. Results are judged by the returned value, by what
 * `notify` received and by `GlobalFields.cartCount`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkStatus } from '../../platform/network_status';
import type { Json } from '../../utils/network_util';
import { GlobalFields } from '../global_fields';
import { Messages } from '../messages';
import { Web } from '../web';
import { archiveCart, getCartDescription, loadCart, sendCart } from './cart_actions';

/**
 * Calling this again within a test overrides the answer given before each test, because spying
 * twice on one method reuses the same spy.
 */
const online = (connected: boolean) => vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(connected);
/**
 * The spy is returned so that a test can also check that the operation was not called. A `null`
 * reply plays the server that did not answer.
 */
const answer = (operation: 'getCartByMemberId' | 'cartToRequest' | 'cartToArchive' | 'getSettings', reply: Json) =>
  vi.spyOn(Web, operation).mockResolvedValue(reply);

beforeEach(() => {
  GlobalFields.memberIsLogin = true;
  GlobalFields.memberId = '301';
  // No load in these tests yields "7", so a badge left alone can be told from one set to "0" or
  // "2".
  GlobalFields.cartCount = '7';
  online(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  // `GlobalFields` holds plain values, which restoring the mocks does not touch; without this
  // reset they would carry over into the next test.
  GlobalFields.memberIsLogin = false;
  GlobalFields.memberId = '0';
  GlobalFields.cartCount = '0';
});

/**
 * The count of 2 differs from one on purpose of the badge test: two such lines give "2" (lines),
 * not "4" (pieces).
 */
const line = { id: '1', count: '2', price: '100' };

describe('loadCart', () => {
  it('reads the cart and sets the badge count to its lines', async () => {
    answer('getCartByMemberId', { result: 'success', data: { id: '5', finalPrice: 400, items: [line, line] } });
    const outcome = await loadCart({ notify: vi.fn(), setBusy: vi.fn() });
    expect(outcome.status).toBe('loaded');
    // The status test narrows the outcome type so that `value` can be read; on another status the
    // expression is false and the check fails.
    expect(outcome.status === 'loaded' && outcome.value?.finalPrice).toBe(400n);
    expect(GlobalFields.cartCount).toBe('2');
  });

  it.each<[string, Json]>([
    ['a refusal', { result: 'error', message: 'x' }],
    ['success without data', { result: 'success' }],
  ])('%s leaves no cart, badge "0", no message', async (_case, reply) => {
    answer('getCartByMemberId', reply);
    const notify = vi.fn();
    await expect(loadCart({ notify, setBusy: vi.fn() })).resolves.toEqual({
      status: 'loaded',
      value: undefined,
    });
    expect(GlobalFields.cartCount).toBe('0');
    expect(notify).not.toHaveBeenCalled();
  });

  it('an unreadable cart keeps the screen and the badge, without a message', async () => {
    // `items` is a text where a list is expected. The load then ends as failed, and only a loaded
    // outcome may set the badge.
    answer('getCartByMemberId', { result: 'success', data: { id: '5', items: 'none' } });
    const notify = vi.fn();
    await expect(loadCart({ notify, setBusy: vi.fn() })).resolves.toMatchObject({
      status: 'failed',
    });
    expect(GlobalFields.cartCount).toBe('7');
    expect(notify).not.toHaveBeenCalled();
  });

  it('offline asks nothing and says the server could not be reached', async () => {
    online(false);
    const load = answer('getCartByMemberId', {});
    const notify = vi.fn();
    await expect(loadCart({ notify })).resolves.toEqual({ status: 'offline' });
    expect(load).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledExactlyOnceWith(Messages.requestTimedOut);
  });

  it('no reply says so and keeps the badge', async () => {
    answer('getCartByMemberId', null);
    const notify = vi.fn();
    await expect(loadCart({ notify })).resolves.toMatchObject({ status: 'failed', reason: 'noReply' });
    expect(notify).toHaveBeenCalledExactlyOnceWith(Messages.requestTimedOut);
    expect(GlobalFields.cartCount).toBe('7');
  });

  it('asks nothing without a logged-in member', async () => {
    GlobalFields.memberIsLogin = false;
    const load = answer('getCartByMemberId', {});
    // The connection is up here: the login check comes first and gives `offline` by itself, before
    // the network is looked at.
    await expect(loadCart({ notify: vi.fn() })).resolves.toEqual({ status: 'offline' });
    expect(load).not.toHaveBeenCalled();
  });
});

describe('getCartDescription', () => {
  it('gives the note in Persian digits, and nothing when the settings have none', async () => {
    answer('getSettings', { cartDescription: 'ارسال تا 3 روز' });
    await expect(getCartDescription(vi.fn())).resolves.toBe('ارسال تا ۳ روز');
    answer('getSettings', {});
    await expect(getCartDescription(vi.fn())).resolves.toBeUndefined();
  });
});

describe('sendCart', () => {
  it('on success alerts the sales office with the new id, without waiting for it', async () => {
    answer('cartToRequest', { result: 'success', id: '42' });
    // This promise never settles, so a `sendCart` that waited for the alert would hang until the
    // test timed out.
    const alert = vi.spyOn(Web, 'sendSMSToAdmin').mockReturnValue(new Promise(() => undefined));
    await expect(sendCart('5', 'برج', '', vi.fn())).resolves.toBe(true);
    await vi.waitFor(() => expect(alert).toHaveBeenCalledExactlyOnceWith('42'));
  });

  it.each<[string, Json]>([
    ['a refusal', { result: 'error', message: 'سبد خالی است' }],
    ['no reply', null],
  ])('%s shows the no-reply message and alerts nobody', async (_case, reply) => {
    answer('cartToRequest', reply);
    const alert = vi.spyOn(Web, 'sendSMSToAdmin');
    const notify = vi.fn();
    await expect(sendCart('5', 'برج', '', notify)).resolves.toBe(false);
    expect(notify).toHaveBeenCalledExactlyOnceWith(Messages.requestTimedOut);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('archiveCart', () => {
  // Only a `result` that names something else counts against the archive: `{}` passes, while
  // `null` is no reply at all and fails.
  it.each<[string, Json, boolean]>([
    ['success', { result: 'success' }, true],
    ['a reply without "result"', {}, true],
    ['another "result"', { result: 'error', message: 'x' }, false],
    ['no reply', null, false],
  ])('%s: archived %s', async (_case, reply, archived) => {
    answer('cartToArchive', reply);
    const notify = vi.fn();
    await expect(archiveCart('5', 'برج', notify)).resolves.toBe(archived);
    if (archived) expect(notify).not.toHaveBeenCalled();
    else expect(notify).toHaveBeenCalledExactlyOnceWith(Messages.requestTimedOut);
  });

  it('offline asks nothing and shows the network message', async () => {
    online(false);
    const archive = answer('cartToArchive', {});
    const notify = vi.fn();
    await expect(archiveCart('5', 'برج', notify)).resolves.toBe(false);
    expect(archive).not.toHaveBeenCalled();
    // `archiveCart` passes no offline message of its own, so this differs from `loadCart`, which
    // replaces it with the timeout message.
    expect(notify).toHaveBeenCalledWith(Messages.checkInternetConnection);
  });
});
