/*
 * Checks which texts messageColor accepts and how alpha comes out: full alpha is left off the
 * result, while 0x80 or 0x00 is appended after the blue.
 */
import { colors } from '@/constants/colors';
import { messageColor } from './messageColor';

describe('messageColor', () => {
  it.each([
    ['4278233649', '#00aa31'],
    ['0xFF00AA31', '#00aa31'],
    ['0xff00aa31', '#00aa31'],
    // Only the low 32 bits count.
    ['0x1FF00AA31', '#00aa31'],
    ['0x80FFE35A5A', '#e35a5a'],
    ['0x8000E35A5A', '#e35a5a00'],
    ['-1', '#ffffff'],
    ['0x8000AA31', '#00aa3180'],
    [' 4278233649 ', '#00aa31'],
  ])('reads %p as %p', (text, colour) => {
    expect(messageColor(text)).toBe(colour);
  });

  // Twenty nines match the integer pattern but exceed 64 bits.
  it.each([undefined, '', 'red', '#00AA31', '0x', '12.5', 'FF00AA31', '99999999999999999999'])(
    'gives black for %p',
    (text) => {
      expect(messageColor(text)).toBe(colors.black);
    },
  );
});
