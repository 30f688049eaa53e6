/*
 * Checks how a support number is rewritten for the dialler, with 213 as the international prefix
 * and 0 as the local one.
 */
import { dialledNumber } from './dialledNumber';

const algeria = { phoneIntPrefix: '213', phoneLocalPrefix: '0' };

describe('dialledNumber', () => {
  // Inner spaces survive: " +213 550 00 00 00 " is trimmed, loses "+213" and gets "0" in front of
  // " 550 00 00 00".
  it.each([
    ['+213550000000', '0550000000'],
    ['00213550000000', '0550000000'],
    ['213550000000', '0550000000'],
    [' +213 550 00 00 00 ', '0 550 00 00 00'],
    ['0550213000', '0550213000'],
    ['021321300', '021321300'],
    ['0213550000000', '0213550000000'],
    ['+33213000000', '+33213000000'],
    ['3021', '3021'],
  ])('dials %p as %p', (phone, dialled) => {
    expect(dialledNumber(phone, algeria)).toBe(dialled);
  });

  it('leaves the number alone for a country without an international prefix', () => {
    // An empty prefix matches the start of any string, so without the early return this number
    // would come out as "00550000000".
    expect(dialledNumber('0550000000', { phoneIntPrefix: '', phoneLocalPrefix: '0' })).toBe(
      '0550000000',
    );
  });
});
