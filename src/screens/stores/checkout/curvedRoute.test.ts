/*
 * Checks the shape of the arc drawn between two map points: its point count, exact ends, depth and
 * side, and the case where both points coincide.
 */
import { curvedRoute } from './curvedRoute';

const home = { latitude: 36.75, longitude: 3.04 };
const store = { latitude: 36.76, longitude: 3.06 };

describe('the curved line of the checkout map', () => {
  it('runs a quarter circle in 100 steps from the delivery point exactly to the store', () => {
    const route = curvedRoute(home, store);
    // 100 steps have 101 points, since both ends are included.
    expect(route).toHaveLength(101);
    expect(route[0]).toEqual(home);
    expect(route[100]).toEqual(store);
    const chord = Math.hypot(store.longitude - home.longitude, store.latitude - home.latitude);
    // A quarter circle's radius is the chord over √2: every point lies that far from one centre.
    const middle = route[50];
    const midpoint = {
      x: (home.longitude + store.longitude) / 2,
      y: (home.latitude + store.latitude) / 2,
    };
    // The arc's depth is radius minus the centre's distance to the chord: chord/√2 − chord/2, or
    // (chord/2)(√2 − 1). Here the chord is about 0.02236, so the depth is about 0.00463.
    const bulge = Math.hypot(middle.longitude - midpoint.x, middle.latitude - midpoint.y);
    expect(bulge).toBeCloseTo((chord / 2) * (Math.SQRT2 - 1), 10);
  });

  it('bulges to the same side whichever point comes first', () => {
    expect(curvedRoute(store, home)).toEqual(curvedRoute(home, store).reverse());
  });

  // A zero chord would otherwise divide by zero and fill the route with NaN.
  it('is the two points when they are one', () => {
    expect(curvedRoute(home, home)).toEqual([home, home]);
  });
});
