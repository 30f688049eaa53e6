/*
 * Checks the zoom and centre that routeCamera works out for a home and a store on a small map.
 */
import { routeCamera } from './routeCamera';

const size = { width: 400, height: 200 };
const home = { latitude: 36.75, longitude: 3.04 };

describe('the checkout map camera', () => {
  // The first three rows end on a limit of routeZoomLimits; the last lies between them, so its 13
  // is a fit of 12 plus one.
  it.each([
    [
      'two points a street apart go no closer than 18',
      { latitude: 36.7501, longitude: 3.0401 },
      18,
    ],
    ['the same point twice is at 18', home, 18],
    ['another city is no further than 11.5', { latitude: 35.69, longitude: -0.63 }, 11.5],
    [
      'two points 2 km apart are one level closer than their fit',
      { latitude: 36.76, longitude: 3.06 },
      13,
    ],
  ])('%s', (_case, store, zoom) => {
    expect(routeCamera(home, store, size).zoom).toBe(zoom);
  });

  // Over so short a distance the spherical centre agrees with the plain average to four decimals.
  it('centres between the two points', () => {
    const { center } = routeCamera(home, { latitude: 36.77, longitude: 3.08 }, size);
    expect(center.latitude).toBeCloseTo(36.76, 4);
    expect(center.longitude).toBeCloseTo(3.06, 4);
  });
});
