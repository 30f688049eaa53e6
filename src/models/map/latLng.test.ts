/*
 * Checks the clamping of latitudes and the wrapping of longitudes, edges included.
 */
import { LatLng } from './latLng';

describe('LatLng', () => {
  it.each([
    [36.75, 3.04, 36.75, 3.04],
    [90.5, 0, 90, 0],
    [-123, 0, -90, 0],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, 725, 0, 5],
  ])('keeps (%p, %p) as (%p, %p)', (latitude, longitude, clamped, wrapped) => {
    // 725 wraps as 905 % 360 = 185, then 185 - 180 = 5; 180 itself becomes -180.
    const point = new LatLng(latitude, longitude);
    expect(point.latitude).toBe(clamped);
    expect(point.longitude).toBeCloseTo(wrapped, 10);
  });
});
