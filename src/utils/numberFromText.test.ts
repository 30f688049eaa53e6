/*
 * Runs one table of texts through both parsers, so each row shows where they part: "1500.5" and
 * "1e3" are numbers but not whole ones, and a row of nines rounds to 1e20, beyond the safe
 * integers.
 */
import { intFromText, numberFromText } from './numberFromText';

describe('numbers written as text', () => {
  it.each([
    ['1500', 1500, 1500],
    ['1500.5', 1500.5, undefined],
    [' 12 ', 12, 12],
    ['-3', -3, -3],
    ['.5', 0.5, undefined],
    ['1e3', 1000, undefined],
    ['', undefined, undefined],
    ['abc', undefined, undefined],
    ['12abc', undefined, undefined],
    ['0x10', undefined, undefined],
    ['99999999999999999999', 1e20, undefined],
  ])('%p reads as the number %p and the whole number %p', (text, number, whole) => {
    expect(numberFromText(text)).toBe(number);
    expect(intFromText(text)).toBe(whole);
  });
});
