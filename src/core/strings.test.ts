/*
 * Guards small marks in the Persian texts, such as stretching strokes, spaces, Latin digits and
 * line breaks, that an edit could drop unnoticed.
 */
import { Messages } from './messages';
import { Strings } from './strings';

// Marks inside the texts that are easy to lose when a text is retyped or tidied.
test.each([
  ['the stretching strokes of the app title', Strings.appTitle, 'ــ'],
  ['the stretching stroke of the login title', Strings.activityMemberLogin, 'بــری'],
  ['the vowel mark of "ok"', Messages.alertOk, 'خُب'],
  ['the space before the comma', Messages.tryAgain, 'آمده ، مجددا'],
  ['the Latin digit of the password rule', Messages.errorPasswordLen, ' 4 '],
  ['the Latin digit of the code rule', Messages.errorCodeIncorrect, ' 5 '],
  ['the line break of the inquiry hint', Messages.smartRequestStart, 'صفحه،\nنسبت'],
])('%s is kept', (_case, text, part) => {
  expect(text).toContain(part);
});

// The title itself ends in the space, so the number is simply appended.
test('a display number follows the order title after exactly one space', () => {
  expect(Strings.activityOrderDetail + '1077').toBe('جزئیات درخواست شماره 1077');
});

// A company name containing a line break would fail this too.
test('the rights line takes two lines', () => {
  expect(Strings.appCopyright.split('\n')).toHaveLength(2);
});
