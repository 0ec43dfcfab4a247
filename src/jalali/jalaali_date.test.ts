/*
 * Checks the conversion from Gregorian dates through Julian Day Numbers to the Jalaali calendar,
 * first on known dates, then on month borders and a long unbroken run of days. The last tests
 * cover `JalaaliDate`, which wraps a JavaScript date.
 */
import { gregorianToJdn, JalaaliDate, jdnToShamsi } from './jalaali_date';

const shamsi = (year: number, month: number, day: number) => {
  const { year: y, month: m, day: d } = jdnToShamsi(gregorianToJdn(year, month, day));
  return `${y}/${m}/${d}`;
};

// The pairs around 20 March pin the new year: it falls on 21 March in 2021 but on 20 March in
// 2024, and 1399 and 1403 have a 30th day in month 12.
test.each([
  [2021, 3, 21, '1400/1/1'],
  [2021, 3, 20, '1399/12/30'],
  [2024, 3, 19, '1402/12/29'],
  [2024, 3, 20, '1403/1/1'],
  [2025, 3, 20, '1403/12/30'],
  [1970, 1, 1, '1348/10/11'],
  [2000, 1, 1, '1378/10/11'],
  [1979, 2, 11, '1357/11/22'],
])('%i-%i-%i is %s', (year, month, day, expected) => {
  expect(shamsi(year, month, day)).toBe(expected);
});

// Six months of 31 days end at day 186, and five of 30 bring month 11 to its end at 186 + 150 =
// 336.
test.each([
  [186, '6/31'],
  [187, '7/1'],
  [336, '11/30'],
  [337, '12/1'],
])('day %i of a year is %s', (dayOfYear, expected) => {
  const firstDay = gregorianToJdn(2021, 3, 21);
  // Minus one because day 1 is `firstDay` itself.
  const { year, month, day } = jdnToShamsi(firstDay + dayOfYear - 1);
  expect(year).toBe(1400);
  expect(`${month}/${day}`).toBe(expected);
});

test('the Julian Day Number of 21 March 2021', () => {
  expect(gregorianToJdn(2021, 3, 21)).toBe(2459295);
});

test('every day from 1700 to 2300 follows the day before it', () => {
  const first = gregorianToJdn(1700, 1, 1);
  const last = gregorianToJdn(2300, 12, 31);
  const faults: string[] = [];
  const yearLengths = new Map<number, number>();
  let previous = jdnToShamsi(first);
  for (let jdn = first + 1; jdn <= last; jdn++) {
    const current = jdnToShamsi(jdn);
    const p = previous;
    const follows =
      current.year === p.year && current.month === p.month
        ? current.day === p.day + 1
        : current.year === p.year
          ? current.month === p.month + 1 && current.day === 1 && p.day === (p.month <= 6 ? 31 : 30)
          : current.year === p.year + 1 &&
            current.month === 1 &&
            current.day === 1 &&
            p.month === 12 &&
            (p.day === 29 || p.day === 30);
    if (!follows) faults.push(`${p.year}/${p.month}/${p.day} -> ${current.year}/${current.month}/${current.day}`);
    // `p` is the last day of its year, and 336 days precede month 12: a last day of 29 gives 365,
    // 30 gives 366.
    if (current.year !== p.year) yearLengths.set(p.year, 336 + p.day);
    previous = current;
  }
  expect(faults).toEqual([]);
  // Leap years come every four or five years: 7 or 8 in any 33.
  const oddSpans: number[] = [];
  for (const year of yearLengths.keys()) {
    // Skips spans that run past the last recorded year.
    if (!yearLengths.has(year + 32)) continue;
    let leaps = 0;
    for (let y = year; y < year + 33; y++) if (yearLengths.get(y) === 366) leaps++;
    if (leaps < 7 || leaps > 8) oddSpans.push(year);
  }
  expect(oddSpans).toEqual([]);
});

// JavaScript months count from 0, so 2 is March. The time parts are not padded: 08:05:00 becomes
// 8:5:0.
test.each([
  [new Date(2021, 2, 21, 8, 5, 0), false, '1400/1/1'],
  [new Date(2021, 2, 21, 8, 5, 0), true, '1400/1/1 8:5:0'],
  [new Date(2021, 2, 20, 23, 59, 59), true, '1399/12/30 23:59:59'],
])('the text form of %s (showTime %s) is %s', (dateTime, showTime, expected) => {
  const date = JalaaliDate.fromDateTime(dateTime);
  expect(date.toString({ showTime })).toBe(expected);
  // `toBe` compares identity: the very same Date object must come back.
  expect(date.dateTime).toBe(dateTime);
});

test('fields of a date', () => {
  const date = JalaaliDate.fromDateTime(new Date(1979, 1, 11));
  expect([date.year, date.month, date.day]).toEqual([1357, 11, 22]);
});
