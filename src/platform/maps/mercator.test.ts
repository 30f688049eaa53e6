/*
 * Ties the projection to known places on the world picture, then checks that it can be undone and
 * that a smaller y lies further north.
 */
import { fromWorld, toWorld } from './mercator';

describe('the flat world map of the browser drawing', () => {
  it.each([
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: -180 }, 1, { x: 0, y: 256 }],
    [{ latitude: 85.05112878, longitude: 180 }, 0, { x: 256, y: 0 }],
  ])('puts %p at zoom %p on %p', (point, zoom, pixel) => {
    // At zoom 1 the world is 512 pixels wide, so the equator at longitude -180 falls on x 0, y
    // 256.
    const found = toWorld(point, zoom);
    expect(found.x).toBeCloseTo(pixel.x, 6);
    expect(found.y).toBeCloseTo(pixel.y, 6);
  });

  it.each([
    [{ latitude: 36.9265, longitude: 7.7525 }, 14.4746],
    [{ latitude: -33.8688, longitude: 151.2093 }, 3],
  ])('reads %p at zoom %p back from its pixel', (point, zoom) => {
    const back = fromWorld(toWorld(point, zoom), zoom);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });

  it('moves the centre north when the drawing is dragged down', () => {
    const start = toWorld({ latitude: 36.75, longitude: 3.04 }, 15);
    // y grows southwards, so dragging down by 100 pixels lowers the centre's y by 100.
    const moved = fromWorld({ x: start.x, y: start.y - 100 }, 15);
    expect(moved.latitude).toBeGreaterThan(36.75);
    expect(moved.longitude).toBeCloseTo(3.04, 9);
  });
});
