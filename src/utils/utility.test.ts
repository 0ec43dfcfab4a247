/*
 * Checks the text, money, date and colour functions of `Utility` against tables of expected
 * results, and the device functions by spying on `TextScale`, `NetworkStatus` and `AppInfo`. Spies
 * are undone after each test, which the last test relies on to reach the real `AppInfo`. The date
 * rows expect the process to run in the Asia/Tehran zone, since `Utility` formats local time.
 */
import { AppInfo } from '../platform/app_info';
import { NetworkStatus } from '../platform/network_status';
import { TextScale } from '../platform/text_scale';
import { Utility } from './utility';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('digits', () => {
  test.each([
    ['a mobile half Persian, half Arabic-Indic', '۰۹۱۲٣٤٥٦٧٨٩', '09123456789'],
    ['Latin text', 'abc 123.5', 'abc 123.5'],
    ['the Arabic comma', '۱،۲', '1,2'],
    ['letters stay', 'سلام ۳', 'سلام 3'],
  ])('pToE of %s', (_case, text, expected) => {
    expect(Utility.pToE(text)).toBe(expected);
  });

  // "،" becomes "," whatever `changeDot` says; the flag decides only about ".". Arabic-Indic
  // digits such as "٣" are left alone, as only 0-9 are converted.
  test.each([
    ['12.5', true, '۱۲,۵'],
    ['12.5', false, '۱۲.۵'],
    ['1.2.3', false, '۱.۲.۳'],
    ['a،b', true, 'a,b'],
    ['٣ و 3', true, '٣ و ۳'],
    ['سلام', true, 'سلام'],
  ])('eToP of %s (changeDot %s)', (text, changeDot, expected) => {
    expect(Utility.eToP(text, changeDot)).toBe(expected);
  });

  test('absent stays absent', () => {
    expect(Utility.pToE(undefined)).toBeUndefined();
    expect(Utility.eToP(undefined)).toBeUndefined();
  });
});

describe('money', () => {
  // The text goes through BigInt: "007" loses its zeros, and the 21-digit amount keeps digits that
  // a Number would round away. The sign is set aside before grouping, so -1234 is grouped as 1,234
  // and then gets its minus back.
  test.each([
    ['0', '۰'],
    ['500', '۵۰۰'],
    ['1500', '۱,۵۰۰'],
    ['1234567', '۱,۲۳۴,۵۶۷'],
    ['-1234', '-۱,۲۳۴'],
    ['007', '۷'],
    ['123456789012345678901', '۱۲۳,۴۵۶,۷۸۹,۰۱۲,۳۴۵,۶۷۸,۹۰۱'],
  ])('getMoneyFormat of %s', (amount, expected) => {
    expect(Utility.getMoneyFormat(amount)).toBe(expected);
  });

  test('getMoneyAsToman adds the word after a space', () => {
    expect(Utility.getMoneyAsToman('25000')).toBe('۲۵,۰۰۰ تومان');
  });

  // The empty text needs the pattern check, because `BigInt('')` is 0. Persian digits are refused
  // too, so such input has to pass through `pToE` first.
  test.each(['', '12.5', '1,000', 'abc', '۱۲'])('getMoneyFormat of "%s" fails', (amount) => {
    expect(() => Utility.getMoneyFormat(amount)).toThrow();
  });
});

describe('dates in the device zone (Asia/Tehran)', () => {
  const seconds = (iso: string) => String(Date.parse(iso) / 1000);

  // Local time is UTC+3:30 in these rows: 04:30:05Z is 8:0:5, without zero padding, and 20:29:59Z
  // is 23:59:59, still the last day of 1399.
  test.each([
    [seconds('2021-03-21T04:30:05Z'), false, '۱۴۰۰/۱/۱'],
    [seconds('2021-03-21T04:30:05Z'), true, '۸:۰:۵ - ۱۴۰۰/۱/۱'],
    [seconds('2021-03-21T05:35:00Z'), true, '۹:۵:۰ - ۱۴۰۰/۱/۱'],
    // Just after local midnight the date is the new day's.
    [seconds('2021-03-20T20:30:01Z'), true, '۰:۰:۱ - ۱۴۰۰/۱/۱'],
    [seconds('2021-03-20T20:29:59Z'), false, '۱۳۹۹/۱۲/۳۰'],
  ])('getPersianDate of %s (showTime %s)', (unixSeconds, showTime, expected) => {
    expect(Utility.getPersianDate(unixSeconds, showTime)).toBe(expected);
  });

  test.each(['', '1.5', 'x'])('getPersianDate of "%s" fails', (text) => {
    expect(() => Utility.getPersianDate(text)).toThrow();
  });
});

describe('text size', () => {
  // The size is divided by the scale and then rounded: 13 / 1.15 = 11.3 gives 11, and 13 / 0.85 =
  // 15.29 gives 15.
  test.each([
    [13, 1, 13],
    [12.5, 1, 13],
    [13, 1.3, 10],
    [13, 1.15, 11],
    [13, 0.85, 15],
  ])('fontSize(%d) with a scale of %d is %d', (size, factor, expected) => {
    vi.spyOn(TextScale, 'factor').mockReturnValue(factor);
    expect(Utility.fontSize(size)).toBe(expected);
  });
});

describe('name colours', () => {
  test.each(['', 'ع'])('a name under two letters ("%s") is blue', (name) => {
    expect(Utility.nameToColor(name)).toBe(0xff2196f3);
  });

  // The hash moves only the hue, so the largest and smallest components are the same for any
  // hashed name; the smallest is 0.9 * 0.6 * 255 = 137.7, rounded to 138.
  test('a name always gives the same opaque colour of saturation 0.4 and value 0.9', () => {
    const colour = Utility.nameToColor('علی رضایی');
    expect(Utility.nameToColor('علی رضایی')).toBe(colour);
    const [r, g, b] = [(colour >>> 16) & 0xff, (colour >>> 8) & 0xff, colour & 0xff];
    // Division is used because the colour is above 2^31, where a signed `>> 24` would give -1.
    expect(Math.floor(colour / 0x1000000)).toBe(0xff);
    expect(Math.max(r, g, b)).toBe(Math.round(0.9 * 255));
    expect(Math.min(r, g, b)).toBe(Math.round(0.9 * 0.6 * 255));
    expect(Utility.nameToColor('مریم')).not.toBe(colour);
  });
});

describe('device', () => {
  test.each([true, false])('hasInternetConnection answers what the network seam says (%s)', async (connected) => {
    vi.spyOn(NetworkStatus, 'isConnected').mockResolvedValue(connected);
    await expect(Utility.hasInternetConnection()).resolves.toBe(connected);
  });

  // The unknown key "x" falls to the default case and gives the app name, just like "a".
  test.each([
    ['a', 'قطعات آسانسور'],
    ['p', 'com.example.parts'],
    ['v', '1.2.0'],
    ['b', '12'],
    ['x', 'قطعات آسانسور'],
  ])('getPackageInfo("%s") is %s', async (key, expected) => {
    vi.spyOn(AppInfo, 'getInfo').mockResolvedValue({
      appName: 'قطعات آسانسور',
      packageName: 'com.example.parts',
      version: '1.2.0',
      buildNumber: '12',
    });
    await expect(Utility.getPackageInfo(key)).resolves.toBe(expected);
  });

  test('in the browser the version and build number are the build constants', async () => {
    const info = await AppInfo.getInfo();
    expect([info.version, info.buildNumber]).toEqual([__APP_VERSION__, __APP_BUILD_NUMBER__]);
  });
});
