// @ts-check
// Small text helpers shared by the services.

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/**
 * Persian and Arabic-Indic digits to Latin digits.
 * @param {string} text
 */
export function toLatinDigits(text) {
  return text.replace(/[۰-۹٠-٩]/g, (d) => {
    const p = PERSIAN_DIGITS.indexOf(d);
    return String(p >= 0 ? p : ARABIC_DIGITS.indexOf(d));
  });
}

/**
 * Latin digits to Persian digits.
 * @param {string} text
 */
export function toPersianDigits(text) {
  return text.replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}

/**
 * A whole positive number typed by a member (any digit script), or undefined.
 * @param {string | undefined} text
 */
export function parseCount(text) {
  if (text === undefined) return undefined;
  const latin = toLatinDigits(text.trim());
  if (!/^\d{1,7}$/.test(latin)) return undefined;
  const value = Number(latin);
  return value > 0 ? value : undefined;
}

/** @param {string | undefined} text */
export function isBlank(text) {
  return text === undefined || text.trim() === '';
}
