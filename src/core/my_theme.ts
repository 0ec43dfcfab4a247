/** The theme's colours as 32-bit ARGB numbers. */
export class MyTheme {
  static readonly primaryColor = 0xff037cc1;
  static readonly primaryDarkColor = 0xff016ba8;
  static readonly backgroundColor = 0xfffafafa;
}
