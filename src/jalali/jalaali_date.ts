// Gregorian to Solar Hijri by the arithmetic 2820-year cycle. The leap test and the year's first day are computed
// in double-precision reals with these exact constants: they decide the boundary cases.
const epoch = 2121446;
const cycleLength = 1029983;
const meanYear = 365.2421985815603;
const leapFraction = 0.24219858156028368;
const yearOffset = 475;
const leapOffset = 2346;

/** A Solar Hijri year, month and day. */
export type DateData = { readonly year: number; readonly month: number; readonly day: number };

/** Division by 100 giving the floor of the quotient and a remainder from 0 to 99. */
export function pdiv(value: number): { quotient: number; remainder: number } {
  const quotient = Math.floor(value / 100);
  return { quotient, remainder: value - 100 * quotient };
}

/** The Julian Day Number of a Gregorian date. */
export function gregorianToJdn(year: number, month: number, day: number): number {
  const c0 = Math.floor((month - 3) / 12);
  const x = year + c0;
  const { quotient: q, remainder: r } = pdiv(x);
  const m = month - 3 - 12 * c0;
  return Math.floor((146097 * q) / 4) + Math.floor((36525 * r) / 100) + Math.floor((153 * m + 2) / 5) + day + 1721119;
}

/** The first day of the 2820-year cycle that holds `jdn`. */
export function cycleStart(jdn: number): number {
  return Math.floor((jdn - epoch) / cycleLength) * cycleLength + epoch;
}

/** The Julian Day Number of the first day of a year of a cycle. */
export function fdoyc(yearInCycle: number, cycle: number): number {
  return cycle * cycleLength + Math.floor(yearInCycle * meanYear) + epoch;
}

function shamsiDaysInYear(year: number): number {
  const x = (year + leapOffset) * leapFraction;
  return x - Math.trunc(x) < leapFraction ? 366 : 365;
}

/** The Solar Hijri date of a Julian Day Number. */
export function jdnToShamsi(jdn: number): DateData {
  const cycle = Math.floor((jdn - epoch) / cycleLength);
  const yearInCycle = Math.trunc((jdn - cycleStart(jdn)) / meanYear);
  let year = yearInCycle + yearOffset + 2820 * cycle;
  let dayOfYear = jdn - fdoyc(yearInCycle, cycle) + 1;
  if (dayOfYear > shamsiDaysInYear(year)) {
    year += 1;
    dayOfYear = 1;
  }
  if (year <= 0) year -= 1;
  let month = 1;
  while (month < 12) {
    const length = month <= 6 ? 31 : 30;
    if (dayOfYear <= length) break;
    dayOfYear -= length;
    month += 1;
  }
  return { year, month, day: dayOfYear };
}

/** A Solar Hijri date, with the local date-time it was made from. */
export class JalaaliDate {
  private constructor(
    readonly day: number,
    readonly month: number,
    readonly year: number,
    readonly dateTime: Date,
  ) {}

  /** The Solar Hijri date of the local calendar date of `dateTime`. */
  static fromDateTime(dateTime: Date): JalaaliDate {
    const { year, month, day } = jdnToShamsi(
      gregorianToJdn(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate()),
    );
    return new JalaaliDate(day, month, year, dateTime);
  }

  /** year/month/day without leading zeros; with `showTime`, then " " and the local hour:minute:second. */
  toString({ showTime = false }: { showTime?: boolean } = {}): string {
    const date = `${this.year}/${this.month}/${this.day}`;
    if (!showTime) return date;
    const t = this.dateTime;
    return `${date} ${t.getHours()}:${t.getMinutes()}:${t.getSeconds()}`;
  }
}
