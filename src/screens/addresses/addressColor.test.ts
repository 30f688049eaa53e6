/*
 * Checks both directions of an address colour: an ARGB number is written as "0x" text by colorText
 * and getColorHex, and addressColor turns such text into a CSS colour or falls back to green.
 */
import { addressColors } from '@/constants/addresses';
import { colors } from '@/constants/colors';
import { colorText, getColorHex } from '@/utils/colorHex';
import { addressColor } from './addressColor';

describe('the colour text of an address', () => {
  it.each([
    [0xff00aa31, '0xff00aa31'],
    [0xffff8900, '0xffff8900'],
    [0xff9747ff, '0xff9747ff'],
    [0xff001aff, '0xff001aff'],
  ])('writes %d as %p, eight lower-case digits after "0x"', (value, text) => {
    expect(getColorHex(colorText(value))).toBe(text);
  });

  // The alpha pair moves from the front to the end, as in 0x80001aff to #001aff80, and is left out
  // when it is ff.
  it.each([
    ['0xff32a7f0', '#32a7f0'],
    ['0xFFFF2F3C', '#ff2f3c'],
    ['0x80001aff', '#001aff80'],
    ['green', colors.green],
    ['0xgg00aa31', colors.green],
    [undefined, colors.green],
  ])('reads %p back as %p, green when it is no colour text', (text, expected) => {
    expect(addressColor(text)).toBe(expected);
  });

  it('reads back each colour the form offers', () => {
    const texts = addressColors.map((value) => getColorHex(colorText(value)));
    expect(texts.map(addressColor)).toEqual([
      '#00aa31',
      '#ff8900',
      '#ff2f3c',
      '#9747ff',
      '#001aff',
      '#32a7f0',
    ]);
  });
});
