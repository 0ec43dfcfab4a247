/*
 * Checks, table by table, what the member-call helpers answer for a given server reply and exactly
 * which messages they show. The replies are handed in directly, so no request is made.
 */
import { NetworkStatus } from '../../platform/network_status';
import type { Json } from '../../utils/network_util';
import { Messages } from '../messages';
import { acceptedReply, replyMemberId, smsRequested } from './member_call';

beforeEach(() => {
  // A connection is reported in every case, so the outcome depends on the reply alone.
  vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Shared by two tables on purpose: acceptedReply shows this message, smsRequested replaces it with
 * the general text.
 */
const refusedWithMessage: Json = { result: 'error', message: 'این شماره ثبت نشده است' };

test.each<[string, Json | null, Json | undefined, string[]]>([
  ['success: the reply', { result: 'success', id: '7' }, { result: 'success', id: '7' }, []],
  ['a refusal with its message', refusedWithMessage, undefined, ['این شماره ثبت نشده است']],
  ['a refusal without one', { result: 'error' }, undefined, [Messages.tryAgain]],
  ['no reply', null, undefined, [Messages.requestTimedOut]],
])('acceptedReply, %s', async (_, reply, answer, shown) => {
  const notify = vi.fn();
  await expect(acceptedReply(async () => reply, { notify })).resolves.toEqual(answer);
  // Flattening the calls compares all shown messages in order, so a second message fails the case
  // as well; an empty list means that nothing was shown.
  expect(notify.mock.calls.flat()).toEqual(shown);
});

test.each<[string, Json | null, boolean, string[]]>([
  ['sent, with the server message', { result: 'success', message: 'ارسال شد' }, true, ['ارسال شد']],
  ['sent, without a message', { result: 'success' }, true, []],
  ['a refusal shows the general text, not the server message', refusedWithMessage, false, [Messages.tryAgain]],
  ['no reply', null, false, [Messages.requestTimedOut]],
])('smsRequested, %s', async (_, reply, answer, shown) => {
  const notify = vi.fn();
  await expect(smsRequested(async () => reply, { notify })).resolves.toBe(answer);
  expect(notify.mock.calls.flat()).toEqual(shown);
});

// Only non-empty text counts as an id: the number 303 is treated like a missing one, with the
// timeout message and undefined.
test.each<[Json, string | undefined, string[]]>([
  [{ result: 'success', id: '303' }, '303', []],
  [{ result: 'success', id: '' }, undefined, [Messages.requestTimedOut]],
  [{ result: 'success', id: 303 }, undefined, [Messages.requestTimedOut]],
  [{ result: 'success' }, undefined, [Messages.requestTimedOut]],
])('replyMemberId of %j', (reply, id, shown) => {
  const notify = vi.fn();
  expect(replyMemberId(reply, { notify })).toBe(id);
  expect(notify.mock.calls.flat()).toEqual(shown);
});
