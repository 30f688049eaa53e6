/*
 * Checks map arithmetic against values worked out by hand, mostly as tables of inputs and expected
 * results. The methods under test are static and keep no state, so a case calls one and compares.
 * Only the static map cases need preparation: they fix the map settings and the window size before
 * each test and restore them afterwards. Their two-point rows also rely on the courier placement
 * tested first.
 */
import { Dimensions } from 'react-native';

import { Location } from '@/models/location';
import { LatLng, LatLngBounds } from '@/models/map/latLng';
import { outsideServiceSettings } from '@/utils/env';
import { MapController } from './mapController';

/**
 * The points lie 0.2° apart, far more than the courier marker's offset, so a marker near one end
 * cannot pass for one near the other or for the midpoint.
 */
const start = new Location(36, 3);
const end = new Location(36.2, 3.2);

describe('MapController', () => {
  // An undefined courier means that no marker is expected. Near a point is 0.0005° south and
  // 0.0002° east of it: 36 - 0.0005 = 35.9995 and 3 + 0.0002 = 3.0002. An order without a status
  // takes the default branch, as `completed` does.
  it.each<[string, boolean, string | undefined, Location | undefined]>([
    ['an order', false, 'pending', undefined],
    ['an order', false, 'confirmed', undefined],
    ['an order', false, 'accepted', new Location(35.9995, 3.0002)],
    ['an order', false, 'in-delivery', new Location(36.1, 3.1)],
    ['an order', false, 'completed', new Location(36.1995, 3.2002)],
    ['an order', false, undefined, new Location(36.1995, 3.2002)],
    ['an errand', true, 'pending', undefined],
    ['an errand', true, 'affected', undefined],
    ['an errand', true, 'not-accepted', undefined],
    ['an errand', true, 'delivery_accepted', new Location(35.9995, 3.0002)],
    ['an errand', true, 'completed', new Location(36.1995, 3.2002)],
  ])('puts the courier of %s in status %p at %p', (_, isErrand, status, courier) => {
    const found = MapController.computeCentroid([start, end], status, isErrand);
    if (!courier) expect(found).toBeUndefined();
    else {
      // Sums and halves of decimal degrees carry rounding errors, so ten decimals are compared,
      // still far finer than the offset.
      expect(found?.latitude).toBeCloseTo(courier.latitude, 10);
      expect(found?.longitude).toBeCloseTo(courier.longitude, 10);
    }
  });

  it('bounds the points by their smallest and largest coordinates', () => {
    // No point is itself a corner: the south-west takes 36.0 from the second and 2.9 from the
    // third, so choosing a whole point would fail.
    const bounds = MapController.boundsFromLatLngList([
      new LatLng(36.2, 3.0),
      new LatLng(36.0, 3.3),
      new LatLng(36.1, 2.9),
    ]);
    expect(bounds).toEqual(new LatLngBounds(new LatLng(36.0, 2.9), new LatLng(36.2, 3.3)));
  });

  it.each<[string, LatLng[], number, number]>([
    ['one point is its own centre', [new LatLng(36.75, 3.05)], 36.75, 3.05],
    // On the sphere the middle of two points of one latitude lies nearer the pole:
    // tan φ = tan 36° / cos 1°.
    ['two points of one latitude', [new LatLng(36, 3), new LatLng(36, 5)], 36.00415, 4],
    ['two points across the date line', [new LatLng(0, 179), new LatLng(0, -179)], 0, 180],
  ])('finds the centre: %s', (_, points, latitude, longitude) => {
    const centre = MapController.getCentralLatlng(points);
    expect(centre.latitude).toBeCloseTo(latitude, 4);
    // 180 and -180 name the same meridian, and which one `atan2` returns depends on the sign of a
    // sum close to zero, so the sign is dropped.
    expect(Math.abs(centre.longitude)).toBeCloseTo(longitude, 4);
  });

  it.each<[string, LatLngBounds, { width: number; height: number }, number]>([
    // Latitude: (0.5 ln((1+sin 36.2°)/(1-sin 36.2°)) - the same for 36°) / 2 / π = 0.000687,
    // log2(200 / 1024 / 0.000687) = 8.15; longitude: log2(400 / 1024 / (0.2 / 360)) = 9.46.
    [
      'a city block',
      new LatLngBounds(new LatLng(36, 3), new LatLng(36.2, 3.2)),
      { width: 400, height: 200 },
      8,
    ],
    // A span across the date line counts the short way round, 2° of longitude:
    // log2(400 / 1024 / (2 / 360)) = 6.13, below the latitude's 16.
    [
      'the date line',
      new LatLngBounds(new LatLng(0, 179), new LatLng(0.001, -179)),
      { width: 400, height: 200 },
      6,
    ],
    [
      'one point',
      new LatLngBounds(new LatLng(36, 3), new LatLng(36, 3)),
      { width: 400, height: 200 },
      21,
    ],
  ])('zooms to fit %s', (_, bounds, size, zoom) => {
    // Each axis is rounded down, 8.15 to 8, and the smaller zoom wins. Equal points span a
    // fraction of 0, which makes both zooms Infinity until the cap returns 21.
    expect(MapController.getBoundsZoomLevel(bounds, size)).toBe(zoom);
  });

  // Without the shared check an empty list would give infinite bounds and a NaN centre instead of
  // an error.
  it('raises for an empty list of points', () => {
    expect(() => MapController.boundsFromLatLngList([])).toThrow(RangeError);
    expect(() => MapController.getCentralLatlng([])).toThrow(RangeError);
  });

  describe('the tracked static map', () => {
    const endpoint = 'https://maps.example/staticmap';
    beforeEach(() => {
      jest.replaceProperty(outsideServiceSettings, 'staticMapsUrl', endpoint);
      jest.replaceProperty(outsideServiceSettings, 'staticMapsKey', 'k');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 411, height: 843, scale: 2, fontScale: 1 });
    });
    afterEach(() => jest.restoreAllMocks());

    it.each<[string, boolean, boolean, string]>([
      // 411 × 0.98 = 402.78 and 843 × 0.45 = 379.35; the courier of a delivery is near the drop-off.
      [
        'an errand with a pick-up',
        true,
        true,
        'size=403x379&scale=2&markers=icon:https://lumetto.app/m/pin.png',
      ],
      [
        'an order with a delivery',
        true,
        false,
        'size=403x379&scale=2&markers=icon:https://lumetto.app/m/s3.png',
      ],
      // 843 × 0.55 = 463.65 for an errand, 843 × 0.5 = 421.5 for an order.
      [
        'an errand without a pick-up',
        false,
        true,
        'size=411x464&scale=2&markers=icon:https://lumetto.app/m/c3.png',
      ],
      [
        'an order without a delivery',
        false,
        false,
        'size=411x422&scale=2&markers=icon:https://lumetto.app/m/s3.png',
      ],
    ])('sizes the map of %s to the screen', (_, hasTwoPoints, isFreeCourse, part) => {
      const url = MapController.getMap(start, 'completed', end, hasTwoPoints, { isFreeCourse });
      expect(url.startsWith(`${endpoint}?maptype=roadmap&${part}`)).toBe(true);
      // `completed` puts the courier near `end`, hence 36.1995,3.2002; a map of one point must not
      // contain that marker.
      expect(url.includes('/m/d2.png|scale:4|label:D|36.1995,3.2002&key=k')).toBe(hasTwoPoints);
    });
  });
});
