/*
 * Pins how the reply helpers treat odd shapes: isSuccess and messageOf answer false or undefined,
 * while the shape readers throw RecordError.
 */
import { RecordError } from '../models/record_error';
import type { Json } from '../utils/network_util';
import { asList, asObject, isSuccess, listOf, messageOf, textOf } from './reply';

// 'Success' fails because the comparison is case-sensitive, and the numeric message 5 is dropped,
// not converted to text.
test.each<[Json | null, boolean, string | undefined]>([
  [{ result: 'success', message: 'ثبت شد' }, true, 'ثبت شد'],
  [{ result: 'Success' }, false, undefined],
  [{ result: 'error', message: 'خطا' }, false, 'خطا'],
  [{ message: 5 }, false, undefined],
  [[{ result: 'success' }], false, undefined],
  ['success', false, undefined],
  [null, false, undefined],
])('%j: success %s, message %s', (reply, success, message) => {
  expect(isSuccess(reply)).toBe(success);
  expect(messageOf(reply)).toBe(message);
});

test('shape readers throw RecordError for a shape they cannot read', () => {
  expect(asObject({ a: 1 })).toEqual({ a: 1 });
  expect(asList([1])).toEqual([1]);
  expect(textOf({ count: '3' }, 'count')).toBe('3');
  expect(listOf([{ id: '1' }], (element) => element['id'])).toEqual(['1']);
  // The calls are wrapped in functions so that expect can run them; called directly, the first
  // would throw while the array is being built.
  for (const read of [
    () => asObject([]),
    () => asObject(null),
    () => asList({}),
    () => textOf({ count: 3 }, 'count'),
    () => textOf({}, 'count'),
    () => listOf([1], (element) => element),
  ]) {
    expect(read).toThrow(RecordError);
  }
});
