/*
 * Checks how the hand-written parser splits and decodes a link, and which texts it refuses.
 */
import { linkInt, LinkUri } from './linkUri';

describe('LinkUri', () => {
  // The slashes decide what "store" is: after "//" it is the host, after "///" the authority is
  // empty and it is the first path segment. "webview:" has no "//" right behind it, so the whole
  // inner address is path, and its own "//" yields an empty segment.
  it.each([
    [
      'https://User@Orvanta.Example:8443/a/b%20c/?x=1',
      'https',
      'orvanta.example',
      ['a', 'b c', ''],
    ],
    ['orvanta:///store/7', 'orvanta', '', ['store', '7']],
    ['orvanta://store/7', 'orvanta', 'store', ['7']],
    ['webview:https://orvanta.example/a', 'webview', '', ['https:', '', 'orvanta.example', 'a']],
    ['/order/12', '', '', ['order', '12']],
    ['http://[::1]:8080/', 'http', '[::1]', []],
    ['', '', '', []],
  ])('reads %p as scheme %p, host %p and path segments %p', (text, scheme, host, segments) => {
    const link = LinkUri.parse(text);
    expect(link).toMatchObject({ scheme, host, pathSegments: segments });
    expect(link?.toString()).toBe(text);
  });

  it('decodes query values, "+" as a blank, and answers the first of a repeated key', () => {
    // Pairs are split before decoding, so the "%26" in the first value becomes "&" without
    // starting a new pair.
    const link = LinkUri.parse('x:/?code=A%26B+C&code=2&empty=&flag');
    expect(link?.queryValue('code')).toBe('A&B C');
    expect(link?.queryValue('empty')).toBe('');
    expect(link?.queryValue('flag')).toBe('');
    expect(link?.queryValue('missing')).toBeUndefined();
  });

  it.each(['/store/%E0%A4%A', 'x:/?code=%zz'])('refuses %p, whose escape is broken', (text) => {
    expect(LinkUri.parse(text)).toBeUndefined();
  });

  // Sixteen digits are refused: at most 15 keeps each id below Number.MAX_SAFE_INTEGER, where
  // Number() is exact.
  it.each([
    ['12', 12],
    ['007', 7],
    ['', undefined],
    [' 12', undefined],
    ['+12', undefined],
    ['-12', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['12.0', undefined],
    ['1234567890123456', undefined],
    [undefined, undefined],
  ])('reads the id %p as %p', (text, id) => {
    expect(linkInt(text)).toBe(id);
  });
});
