import { Utility } from '../utils/utility';

/** A date of Unix seconds as the Solar Hijri text, or "" when there is no readable date. */
export function persianDateOf(seconds: string | undefined): string {
  return seconds !== undefined && /^\d+$/.test(seconds) ? Utility.getPersianDate(seconds) : '';
}
