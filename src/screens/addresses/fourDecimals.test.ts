/*
 * Pins down when two map points count as the same place: both coordinates must match once rounded
 * to four decimals.
 */
import { hasSameFourDecimals } from './fourDecimals';

const place = { latitude: 36.75281, longitude: 3.04203 };

describe('hasSameFourDecimals', () => {
  // Latitude 36.75284 still rounds to 36.7528 and longitude 3.04196 to 3.0420, while 36.75291
  // rounds to 36.7529.
  it.each([
    ['the same point', place, true],
    ['a move within the fifth decimal', { latitude: 36.75284, longitude: 3.04196 }, true],
    ['the fourth decimal of the latitude moved', { latitude: 36.75291, longitude: 3.04203 }, false],
    [
      'the fourth decimal of the longitude moved',
      { latitude: 36.75281, longitude: 3.04213 },
      false,
    ],
    ['the same longitude at another latitude', { latitude: 35.1, longitude: 3.04203 }, false],
  ])('%s: %p', (_, pin, expected) => {
    expect(hasSameFourDecimals(place, pin)).toBe(expected);
  });
});
