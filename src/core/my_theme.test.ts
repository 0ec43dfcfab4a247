/*
 * Checks that `MyTheme.css` turns a 32-bit ARGB number into a CSS `rgba()` text.
 */
import { describe, expect, it } from 'vitest';
import { MyTheme } from './my_theme';

describe('MyTheme.css', () => {
  // Alpha is the top byte over 255, to three decimals: 0xde is 222, giving 0.871.
  it.each([
    ['the opaque primary colour', MyTheme.primaryColor, 'rgba(3, 124, 193, 1)'],
    ['a colour at 87 % alpha', 0xde000000, 'rgba(0, 0, 0, 0.871)'],
    ['a fully transparent colour', 0x00ffffff, 'rgba(255, 255, 255, 0)'],
    ['the page background', MyTheme.backgroundColor, 'rgba(250, 250, 250, 1)'],
  ])('turns %s into CSS with its alpha', (_case, argb, css) => {
    expect(MyTheme.css(argb)).toBe(css);
  });
});
