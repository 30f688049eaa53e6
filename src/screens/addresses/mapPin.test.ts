/*
 * Runs mapPin through the four combinations of its two flags; the 80px picture needs both, so one
 * alone gives the usual pin.
 */
import { mapPin } from './mapPin';

describe('mapPin', () => {
  it.each([
    [true, true, 'assets/images/pin-80px.png'],
    [true, false, 'assets/images/new-pin.png'],
    [false, true, 'assets/images/new-pin.png'],
    [false, false, 'assets/images/new-pin.png'],
  ])('returning a point %p, for an errand %p: %s', (returnLocation, isErrand, expected) => {
    expect(mapPin({ returnLocation, isErrand })).toBe(expected);
  });
});
