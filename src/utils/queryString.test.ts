/*
 * Checks the assembled path, then the encoding of single values. In the pairs table the absent "c"
 * comes first, which shows that "?" goes before the first pair written, not the first one given.
 */
import { encodeQueryComponent, withQuery } from './queryString';

describe('withQuery', () => {
  it.each([
    [[], '/orders'],
    [[['page', 2]], '/orders?page=2'],
    [
      [
        ['version', '12'],
        ['platform', 'android,'],
      ],
      '/orders?version=12&platform=android,',
    ],
    [
      [
        ['c', undefined],
        ['source', 'https://l.example/s?id=1&x=2'],
      ],
      '/orders?source=https://l.example/s%3Fid%3D1%26x%3D2',
    ],
    [[['p', 'POINT(36.75 3.04)']], '/orders?p=POINT(36.75%203.04)'],
  ] as const)('writes %j', (pairs, path) => {
    expect(withQuery('/orders', pairs)).toBe(path);
  });

  it.each([
    ['fish & chips', 'fish%20%26%20chips'],
    ['#1', '%231'],
    ['a=b', 'a%3Db'],
    ['1+1', '1%2B1'],
    ['50%', '50%25'],
    ['قهوة', '%D9%82%D9%87%D9%88%D8%A9'],
    ['crème', 'cr%C3%A8me'],
    ['a;b', 'a%3Bb'],
  ])('encodes %p as one query value', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
    // URLSearchParams reads a bare "+" as a space and splits at "&", so "1+1" comes back whole
    // only because its plus was written as %2B.
    expect(new URLSearchParams(`k=${encoded}`).get('k')).toBe(text);
  });
});
