/*
 * Pins the two pure functions behind the floating bar. Offsets half a pixel either side of 90
 * decide alone, while 90 itself, like a second call with the same offset, returns the state passed
 * in.
 */
import { floatingBarTop, showsFloatingBar } from './floatingBar';

describe('the floating top bar', () => {
  it.each([
    [90.5, false, true],
    [90.5, true, true],
    [89.5, true, false],
    [89.5, false, false],
    [90, false, false],
    [90, true, true],
    [0, true, false],
  ])('after a scroll to %p px with the bar shown %p shows it: %p', (offset, isShown, expected) => {
    expect(showsFloatingBar(offset, isShown)).toBe(expected);
  });

  it.each([
    [true, true, 0],
    [true, false, 0],
    [false, true, 85],
    [false, false, -20],
  ])('shown %p under a banner %p rests at %p', (isShown, hasBanner, top) => {
    expect(floatingBarTop(isShown, hasBanner)).toBe(top);
  });
});
