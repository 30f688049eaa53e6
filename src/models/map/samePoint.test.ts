/*
 * Checks when two saved points count as one place, by equal coordinates or by equal short texts.
 */
import { Location } from '@/models/location';
import { isSamePoint } from './samePoint';

const home = new Location(36.752887, 3.042048);

describe('isSamePoint', () => {
  // 36.752887 and 36.75291 both shorten to 36°752, as 3.042048 and 3.04209 do to 3°0420. The
  // points at 36.7 and 36.1 both read NO LOCATION, which must not make them equal.
  it.each([
    ['the very point', home, home, true],
    ['equal coordinates', home, new Location(36.752887, 3.042048), true],
    ['the same short text', home, new Location(36.75291, 3.04209), true],
    ['the same longitude at another latitude', home, new Location(35.1, 3.042048), false],
    ['the same latitude at another longitude', home, new Location(36.752887, 3.1), false],
    ['two points too short for a short text', new Location(36.7, 3), new Location(36.1, 3), false],
    ['no point on one side', home, undefined, false],
    ['no point on either side', undefined, undefined, false],
  ])('%s: %p', (_, a, b, expected) => {
    expect(isSamePoint(a, b)).toBe(expected);
  });
});
