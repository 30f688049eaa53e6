/*
 * Checks that precisionText keeps five significant digits rather than five decimals: 151.2093
 * shrinks to 151°21 and 3.042048 becomes 3°0420.
 */
import { Location } from '@/models/location';
import { precisionText } from './precisionText';

describe('precisionText', () => {
  it.each([
    [36.9265, 7.7525, '36°926,7°7525'],
    [36.752887, 3.042048, '36°753,3°0420'],
    [-33.8688, 151.2093, '-33°869,151°21'],
    [0, 0, '0°0000,0°0000'],
  ])('writes %p, %p as %p', (latitude, longitude, expected) => {
    expect(precisionText(new Location(latitude, longitude))).toBe(expected);
  });
});
