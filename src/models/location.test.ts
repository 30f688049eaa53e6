/*
 * Pins down the text forms of a point: what the parser accepts, what the getters write, and that
 * the two agree. The JSON form is checked apart, since it carries numbers and throws on bad input
 * where the point text falls back to 0.
 */
import { Location } from './location';

describe('Location', () => {
  // A comma leaves a single part, so both coordinates become 0, while one bad part of two costs
  // just its own coordinate. Number('0x10') would give 16, but the pattern refuses it first.
  it.each([
    ['POINT(36.75 3.04)', 36.75, 3.04],
    ['36.75 3.04', 36.75, 3.04],
    ['POINT(-36.5 1e-7)', -36.5, 1e-7],
    ['POINT(abc 3.04)', 0, 3.04],
    ['POINT(36.75)', 0, 0],
    ['', 0, 0],
    ['POINT(36.75,3.04)', 0, 0],
    // Two blanks make the second part empty.
    ['POINT(36.75  3.04)', 36.75, 0],
    ['POINT(0x10 3)', 0, 3],
  ])('reads the point text %p as (%p, %p)', (text, latitude, longitude) => {
    const point = Location.fromString(text);
    expect([point.latitude, point.longitude]).toEqual([latitude, longitude]);
    expect(point.address).toBeUndefined();
  });

  // A short part needs at least six characters: 36.752887 is cut to "36.752" and shown as 36°752.
  // The number 36 is written "36.0", four characters, and one such side turns the whole short text
  // into NO LOCATION.
  it.each([
    [36.752887, 3.042048, 'POINT(36.752887 3.042048)', '36°752, 3°0420', '36.752887, 3.042048'],
    [36, -3.5, 'POINT(36.0 -3.5)', 'NO LOCATION', '36.0, -3.5'],
    [-36.123456, 10.5, 'POINT(-36.123456 10.5)', 'NO LOCATION', '-36.123456, 10.5'],
    [-36.123456, -3.04251, 'POINT(-36.123456 -3.04251)', '-36°12, -3°042', '-36.123456, -3.04251'],
    [1e-7, 123.25, 'POINT(1e-7 123.25)', 'NO LOCATION', '1e-7, 123.25'],
  ])('writes (%p, %p) as %p, short %p, text %p', (latitude, longitude, params, short, text) => {
    const point = new Location(latitude, longitude);
    expect(point.params).toBe(params);
    expect(point.short).toBe(short);
    expect(point.text).toBe(text);
    expect(Location.fromString(point.params)).toEqual(point);
  });

  it('reads and writes its JSON form, without the picked place', () => {
    const point = Location.fromJson({ lat: 36, long: 3.5, other: true });
    expect(point).toEqual(new Location(36, 3.5));
    expect(new Location(1, 2, 'Place').toJson()).toEqual({ lat: 1, long: 2 });
    expect(Object.keys(point.toJson())).toEqual(['lat', 'long']);
  });

  it.each([{ lat: '36.7', long: 3 }, { lat: 36 }, { lat: 36, long: null }])(
    'fails to read %p',
    (json) => {
      expect(() => Location.fromJson(json)).toThrow(/Location: "(lat|long)"/);
    },
  );
});
