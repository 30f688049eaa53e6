/*
 * Checks the colour conversions between the stored text, the 32-bit ARGB number and CSS.
 */
import { argbToCss, colorText, getColorHex } from './colorHex';

describe('colour texts', () => {
  it.each([
    ['Color(0xff00aa31)', '0xff00aa31'],
    ['(0xff00aa31)', '0xff00aa31'],
    ['0xff00aa31', '0xff00aa31'],
  ])('getColorHex(%p) is %p', (text, expected) => {
    expect(getColorHex(text)).toBe(expected);
  });

  it('writes a colour the way saved addresses carry it', () => {
    expect(getColorHex(colorText(0xff00aa31))).toBe('0xff00aa31');
  });

  // CSS puts alpha last and an opaque colour leaves it out: 0x8a000000 becomes #000000 followed by
  // 8a.
  it.each([
    [0xff00aa31, '#00aa31'],
    [0x8a000000, '#0000008a'],
  ])('argbToCss(%p) is %p', (value, expected) => {
    expect(argbToCss(value)).toBe(expected);
  });
});
