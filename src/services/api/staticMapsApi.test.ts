/*
 * Compares the picture URLs with their full expected text, then decodes the polylines to test the
 * geometry of curved routes. No request is made: the map settings are replaced before each test
 * and the class only builds strings from them. Exact text matters because the order of parameters
 * and the unescaped "|" and ":" are part of the result.
 */
import { Location } from '@/models/location';
import { outsideServiceSettings } from '@/utils/env';
import { StaticMapsApi } from './staticMapsApi';

const endpoint = 'https://maps.googleapis.com/maps/api/staticmap';
const key = 'AIzaTestStaticMapsKey00000000000000000';
const icons = 'https://lumetto.app/m';

/** The points of an encoded polyline, to compare a curve with the geometry it should follow. */
function decodePolyline(text: string): [number, number][] {
  const points: [number, number][] = [];
  let index = 0;
  const values = [0, 0];
  while (index < text.length) {
    for (let axis = 0; axis < 2; axis += 1) {
      let result = 0;
      let shift = 0;
      let byte: number;
      do {
        // Each character holds five bits plus a "more follows" bit of 0x20, lowest group first.
        // "_p~iF" gives the groups 0, 17, 31, 10 and 7, which add up to 7700000; halved and
        // divided by 1e5 that is 38.5.
        byte = text.charCodeAt(index++) - 63;
        result |= (byte & 0x1f) << shift;
        shift += 5;
      } while (byte >= 0x20);
      // The lowest bit is the sign: an odd result is inverted after the shift, so 24039999 becomes
      // -12020000, or -120.2 degrees. Values are added up because each point after the first is
      // stored as its difference from the one before.
      values[axis] += result & 1 ? ~(result >> 1) : result >> 1;
    }
    points.push([values[0] / 1e5, values[1] / 1e5]);
  }
  return points;
}

describe('StaticMapsApi', () => {
  const maps = new StaticMapsApi();

  beforeEach(() => {
    // The settings are read on every call, so replacing them works although the instance above
    // already exists.
    jest.replaceProperty(outsideServiceSettings, 'staticMapsUrl', endpoint);
    jest.replaceProperty(outsideServiceSettings, 'staticMapsKey', key);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      true,
      `${endpoint}?maptype=roadmap&size=400x300&scale=2&markers=icon:${icons}/c3.png|scale:4|label:D|36.75,3.05&key=${key}`,
    ],
    [
      false,
      `${endpoint}?maptype=roadmap&size=400x300&scale=2&markers=icon:${icons}/s3.png|scale:4|label:S|36.75,3.05&key=${key}`,
    ],
  ])('draws one position with the drop-off flag %p', (isDropOff, url) => {
    // Height comes before the flag and width comes last, so 300 and 400 must turn into
    // "size=400x300".
    expect(maps.getOnePositionStaticMapUrl(new Location(36.75, 3.05), 300, isDropOff, 400)).toBe(
      url,
    );
  });

  // The courier's marker follows the path, and without a courier it is absent. Whole degrees keep
  // a decimal, as in "36.0,3.0". Each closing "_pR" of the path decodes to 10000, the step of 0.1
  // degrees to the drop-off.
  it.each([
    [
      'an errand pick-up and a courier',
      true,
      new Location(36.0995, 3.1002),
      `${endpoint}?maptype=roadmap&size=380x150&scale=2` +
        `&markers=icon:${icons}/pin.png|scale:4|label:S|36.0,3.0` +
        `&markers=icon:${icons}/c3.png|scale:4|label:D|36.1,3.1` +
        `&path=color:0x00AA31FF|weight:2|enc:_gvzE_}hQ_pR_pR` +
        `&markers=icon:${icons}/d2.png|scale:4|label:D|36.0995,3.1002` +
        `&key=${key}`,
    ],
    [
      'a store and no courier',
      false,
      undefined,
      `${endpoint}?maptype=roadmap&size=380x150&scale=2` +
        `&markers=icon:${icons}/s3.png|scale:4|label:S|36.0,3.0` +
        `&markers=icon:${icons}/c3.png|scale:4|label:D|36.1,3.1` +
        `&path=color:0x00AA31FF|weight:2|enc:_gvzE_}hQ_pR_pR` +
        `&key=${key}`,
    ],
  ])('draws a route with %s', (_, isErrandPickUp, courier, url) => {
    const route = maps.getStaticMapUrl(
      new Location(36, 3),
      new Location(36.1, 3.1),
      150,
      isErrandPickUp,
      380,
      { courier },
    );
    expect(route).toBe(url);
  });

  it('encodes a straight route as the published example begins', () => {
    expect(maps.getPolyLine(new Location(38.5, -120.2), new Location(40.7, -120.95), false)).toBe(
      '_p~iF~ps|U_ulLnnqC',
    );
  });

  // Swapping the ends turns the heading from east to west, so the arc has to change its side of
  // the chord to stay north in both rows.
  it.each([
    ['west to east', new Location(36, 3), new Location(36, 3.2)],
    ['east to west', new Location(36, 3.2), new Location(36, 3)],
  ])('curves a route of equal latitudes to the north, %s', (_, from, to) => {
    const points = decodePolyline(maps.getPolyLine(from, to, true));
    // The exact drop-off, 100 computed arc points and the exact pick-up make 102; the list runs
    // backwards, from `to` to `from`.
    expect(points).toHaveLength(102);
    expect(points[0]).toEqual([to.latitude, to.longitude]);
    expect(points[101]).toEqual([from.latitude, from.longitude]);
    // A quarter circle on a chord of about 18 km: its top is some 3.7 km north of the chord.
    const [middleLat, middleLng] = points[50];
    expect(middleLat).toBeCloseTo(36.0336, 3);
    expect(middleLng).toBeCloseTo(3.1, 3);
    // The last point of the arc lands next to the pick-up, within a few metres.
    const [lastLat, lastLng] = points[100];
    expect(Math.abs(lastLat - from.latitude)).toBeLessThan(0.0001);
    expect(Math.abs(lastLng - from.longitude)).toBeLessThan(0.0001);
  });
});
