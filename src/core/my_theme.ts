/** The named colours of theme.css (`--app-<name>`). */
export type ColourName =
  | 'primary'
  | 'primary-dark'
  | 'background'
  | 'white'
  | 'black'
  | 'red'
  | 'red-accent'
  | 'green'
  | 'green-700'
  | 'grey'
  | 'grey-700'
  | 'blue'
  | 'blue-400'
  | 'blue-700'
  | 'blue-800'
  | 'blue-900'
  | 'blue-accent'
  | 'blue-grey'
  | 'blue-grey-300'
  | 'blue-grey-800'
  | 'amber'
  | 'teal';

/** The theme's colours as 32-bit ARGB numbers. */
export class MyTheme {
  static readonly primaryColor = 0xff037cc1;
  static readonly primaryDarkColor = 0xff016ba8;
  static readonly backgroundColor = 0xfffafafa;

  /** An ARGB number (alpha in the top byte) as a CSS colour. */
  static css(argb: number): string {
    const alpha = Math.floor(argb / 0x1000000) & 0xff;
    const rgb = argb % 0x1000000;
    return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${Number((alpha / 255).toFixed(3))})`;
  }

  /** A named colour of theme.css, for a style whose colour is chosen at run time. */
  static colour(name: ColourName): string {
    return `var(--app-${name})`;
  }
}
