import { JalaaliDate } from '../jalali/jalaali_date';
import { AppInfo } from '../platform/app_info';
import { NetworkStatus } from '../platform/network_status';
import { TextScale } from '../platform/text_scale';

const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;
const wholeNumber = /^[+-]?[0-9]+$/;

/** Parses a whole number in decimal text exactly; throws for anything else. */
function parseWhole(text: string): bigint {
  if (!wholeNumber.test(text)) throw new Error(`Not a whole number: "${text}"`);
  return BigInt(text);
}

/** Converts HSV (hue in degrees, saturation and value 0..1) to an opaque ARGB colour. */
function hsvToArgb(hue: number, saturation: number, value: number): number {
  const chroma = value * saturation;
  const sector = hue / 60;
  const secondary = chroma * (1 - Math.abs((sector % 2) - 1));
  const match = value - chroma;
  const [r, g, b] =
    sector < 1
      ? [chroma, secondary, 0]
      : sector < 2
        ? [secondary, chroma, 0]
        : sector < 3
          ? [0, chroma, secondary]
          : sector < 4
            ? [0, secondary, chroma]
            : sector < 5
              ? [secondary, 0, chroma]
              : [chroma, 0, secondary];
  const byte = (component: number) => Math.round((component + match) * 255);
  return 0xff000000 + byte(r) * 0x10000 + byte(g) * 0x100 + byte(b);
}

/** A fixed hash of the text's UTF-16 units (h = 31 h + unit, in 32 bits). */
function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Digits, money, dates, text size, name colours, the network check and the app's package information. */
export class Utility {
  /** Persian and Arabic-Indic digits to Latin, "،" to ","; everything else stays. */
  static pToE(text: string): string;
  static pToE(text: string | undefined): string | undefined;
  static pToE(text: string | undefined): string | undefined {
    if (text === undefined) return undefined;
    return text.replace(/[\u06f0-\u06f9\u0660-\u0669\u060c]/g, (char) => {
      const code = char.charCodeAt(0);
      if (code === 0x060c) return ',';
      return String(code >= persianZero ? code - persianZero : code - arabicIndicZero);
    });
  }

  /** Latin digits to Persian, "،" to ","; with `changeDot` (the default) also "." to ",". */
  static eToP(text: string, changeDot?: boolean): string;
  static eToP(text: string | undefined, changeDot?: boolean): string | undefined;
  static eToP(text: string | undefined, changeDot = true): string | undefined {
    if (text === undefined) return undefined;
    const converted = text
      .replace(/[0-9]/g, (digit) => String.fromCharCode(persianZero + Number(digit)))
      .replace(/\u060c/g, ',');
    return changeDot ? converted.replace(/\./g, ',') : converted;
  }

  /** A whole number grouped by thousands with "," in Persian digits; throws for a text that is not one. */
  static getMoneyFormat(amount: string): string {
    const value = parseWhole(amount);
    const digits = (value < 0n ? -value : value).toString();
    const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
    return Utility.eToP((value < 0n ? '-' : '') + grouped);
  }

  /** The money format followed by " تومان". */
  static getMoneyAsToman(amount: string): string {
    return Utility.getMoneyFormat(amount) + ' تومان';
  }

  /**
   * The Solar Hijri date of Unix seconds in the device's time zone, year/month/day in Persian digits; with
   * `showTime` the local hour:minute:second, " - ", then the date. Throws for a text that is not a whole number.
   */
  static getPersianDate(seconds: string, showTime = false): string {
    const instant = new Date(Number(parseWhole(seconds)) * 1000);
    if (Number.isNaN(instant.getTime())) throw new Error(`Out of range: "${seconds}"`);
    const date = JalaaliDate.fromDateTime(instant).toString();
    const text = showTime ? `${instant.getHours()}:${instant.getMinutes()}:${instant.getSeconds()} - ${date}` : date;
    return Utility.eToP(text);
  }

  /** The size that shows as `size` whatever the system's text scale: size / factor, rounded half away from 0. */
  static fontSize(size: number): number {
    const scaled = size / TextScale.factor();
    return Math.sign(scaled) * Math.round(Math.abs(scaled));
  }

  /** A colour made from a name: the same name always gives the same colour; blue for a name under 2 letters. */
  static nameToColor(name: string): number {
    if (name.length < 2) return 0xff2196f3;
    const h = textHash(name) & 0xffff;
    return hsvToArgb(((360 * h) / 32768) % 360, 0.4, 0.9);
  }

  /** Whether the device reports a connection (no request is sent); a check that fails counts as offline. */
  static hasInternetConnection(): Promise<boolean> {
    return NetworkStatus.isConnected().catch(() => false);
  }

  /** One field of the installed app's package information: "a" name, "p" package, "v" version, "b" build. */
  static async getPackageInfo(key: string): Promise<string> {
    const info = await AppInfo.getInfo();
    switch (key) {
      case 'p':
        return info.packageName;
      case 'v':
        return info.version;
      case 'b':
        return info.buildNumber;
      default:
        return info.appName;
    }
  }
}
