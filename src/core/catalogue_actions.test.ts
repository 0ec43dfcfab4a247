import { describe, expect, it } from 'vitest';
import { checkCount } from './catalogue_actions';
import { Messages } from './messages';

describe('checkCount', () => {
  it.each([
    ['12', '12'],
    ['۱۲', '12'],
    ['١٢', '12'],
    ['۰۷', '7'],
    [' 3 ', '3'],
  ])('takes %j as the count %j', (typed, sent) => {
    expect(checkCount(typed)).toEqual({ ok: true, count: sent });
  });

  it('refuses an empty count with the empty-count message', () => {
    expect(checkCount('')).toEqual({ ok: false, message: Messages.errorCount });
  });

  it.each(['0', '۰', '00', 'abc', '2.5', '-3', '1e3', '   ', '۱۲کیلو'])(
    'refuses %j as not a whole number of at least 1',
    (typed) => {
      expect(checkCount(typed)).toEqual({ ok: false, message: Messages.errorIncorrectCount });
    },
  );
});
