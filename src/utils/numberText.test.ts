/*
 * Checks the text written for a number, then reads it back with Number, so a row that lost
 * precision would fail: 0.1 + 0.2 keeps its last digit.
 */
import { numberText } from './numberText';

describe('numberText', () => {
  it.each([
    [36, '36.0'],
    [36.752887, '36.752887'],
    [-3.5, '-3.5'],
    [0, '0.0'],
    [-12, '-12.0'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-2.5e-8, '-2.5e-8'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %p as %p', (value, text) => {
    expect(numberText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});
