/*
 * Exercises the base-information sheet in both directions: checkBaseInfo turns typed texts into
 * project values or field errors, and prefillBaseInfo turns stored values back into texts. Most
 * cases of the check copy one valid sheet and replace only the fields under test, so an error can
 * come from nothing else.
 */
import { describe, expect, it } from 'vitest';
import { Messages } from '../messages';
import { checkBaseInfo, errorCapacity, prefillBaseInfo, type BaseInfoTexts } from './smart_request_base_info';

const filled: BaseInfoTexts = { stopCount: '4', height: '3.2', boxelCount: '4', weight: '350', capacity: '450' };

describe('the base-information check', () => {
  it('writes the six values when every one reads', () => {
    expect(checkBaseInfo(filled, '3')).toEqual({
      ok: true,
      values: { stopCount: 4, height: 3.2, boxelCount: 4, suspension: 3, weight: 350, capacity: 450 },
    });
  });

  // Digits are made Latin and "٫" or "," becomes a point before the pattern is tested, so '٣,٢٥'
  // is read as "3.25".
  it.each([
    ['3.2', 3.2],
    ['۳٫۲', 3.2],
    ['٣,٢٥', 3.25],
    ['3', 3],
    [' 2.75 ', 2.75],
  ])('reads the height %j as %d', (height, value) => {
    const check = checkBaseInfo({ ...filled, height }, '1');
    expect(check.ok && check.values.height).toBe(value);
  });

  // Number() alone would take '-3' and turn '3e2' into 300; the digit pattern is what refuses
  // them. '3,2,1' becomes "3.2.1", which has two points.
  it.each(['3..2', '3.2.1', 'abc', '-3', '3e2', '3,2,1'])('refuses the height %j as not a number', (height) => {
    expect(checkBaseInfo({ ...filled, height }, '1')).toEqual({
      ok: false,
      errors: { height: Messages.errorIncorrectCount },
      suspensionMissing: false,
    });
  });

  // Emptiness is judged on the text, not the number, so a typed 0 is a value and not a missing
  // field.
  it('takes Persian digits and a stop count of 0 in the whole fields, and refuses ten digits', () => {
    const check = checkBaseInfo({ ...filled, stopCount: '۰', weight: '۳۵۰' }, '1');
    expect(check.ok && [check.values.stopCount, check.values.weight]).toEqual([0, 350]);
    expect(checkBaseInfo({ ...filled, capacity: '1234567890' }, '1')).toMatchObject({
      ok: false,
      errors: { capacity: Messages.errorIncorrectCount },
    });
  });

  it('gives each empty field its own message and marks a missing suspension, writing nothing', () => {
    expect(checkBaseInfo({ stopCount: '', height: ' ', boxelCount: '', weight: '', capacity: '' }, '0')).toEqual({
      ok: false,
      errors: {
        stopCount: Messages.errorStopCount,
        height: Messages.errorHeight,
        boxelCount: Messages.errorBoxelCount,
        weight: Messages.errorWeight,
        capacity: errorCapacity,
      },
      suspensionMissing: true,
    });
    // A missing suspension fails the check by itself, even with no field errors.
    expect(checkBaseInfo(filled, '0')).toEqual({ ok: false, errors: {}, suspensionMissing: true });
  });
});

describe('the sheet as it opens', () => {
  // A stored 0 means "not entered" and opens as an empty text, but suspension stays '0', which the
  // check counts as no choice.
  it('is empty at first and shows the entered values after, the height with a decimal', () => {
    expect(prefillBaseInfo({ stopCount: 0, height: 0, boxelCount: 0, suspension: 0, weight: 0, capacity: 0 })).toEqual({
      texts: { stopCount: '', height: '', boxelCount: '', weight: '', capacity: '' },
      suspension: '0',
    });
    expect(
      prefillBaseInfo({ stopCount: 4, height: 3, boxelCount: 4, suspension: 3, weight: 350, capacity: 450 }),
    ).toEqual({
      texts: { stopCount: '4', height: '3.0', boxelCount: '4', weight: '350', capacity: '450' },
      suspension: '3',
    });
  });
});
