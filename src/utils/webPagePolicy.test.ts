/*
 * Checks the rules for in-app pages as tables of addresses: which ones count as our own and keep
 * the Authorization header, which are web addresses, and what a navigation to them leads to. The
 * policy functions are pure, so every case stands alone and needs no set-up.
 */
import { isOwnPage, isWebAddress, navigationDecision, pageRequestHeaders } from './webPagePolicy';

/**
 * The /api path plays no part in the match: only scheme, host and port are compared, which is why
 * /pages/faq counts as own.
 */
const api = 'https://api.orvanta.example/api';
const headers = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: 'Bearer secret',
};

describe('isOwnPage and pageRequestHeaders', () => {
  // The foreign rows differ from the API's origin in one respect each. With a user name, the host
  // is what follows the last @, here evil.test. A backslash ends the host part, so what comes
  // after it is ignored. A percent sign fits no allowed host, and an empty API address has no
  // origin to match.
  it.each([
    ['a page of the API over https', 'https://api.orvanta.example/pages/faq', api, true],
    [
      'the same origin written in capitals, with its default port',
      'HTTPS://API.Orvanta.example:443/faq',
      api,
      true,
    ],
    ['the API host over http', 'http://api.orvanta.example/pages/faq', api, false],
    [
      'an API reached over http',
      'http://api.orvanta.example/faq',
      'http://api.orvanta.example/api',
      false,
    ],
    ['another port', 'https://api.orvanta.example:8443/faq', api, false],
    ['a subdomain of the API host', 'https://cdn.api.orvanta.example/faq', api, false],
    ['a host that ends like the API host', 'https://evilapi.orvanta.example/faq', api, false],
    [
      'a host that starts like the API host',
      'https://api.orvanta.example.evil.test/faq',
      api,
      false,
    ],
    [
      'the API host as user name of another host',
      'https://api.orvanta.example@evil.test/faq',
      api,
      false,
    ],
    [
      'another host with the API host after a backslash',
      'https://evil.test\\@api.orvanta.example/faq',
      api,
      false,
    ],
    ['an encoded host', 'https://api%2Eorvanta.example/faq', api, false],
    ['an address without a scheme', 'api.orvanta.example/faq', api, false],
    ['no API address yet', 'https://api.orvanta.example/faq', '', false],
  ])('%s: the token goes out: %s', (_, url, apiBaseUrl, isOwn) => {
    expect(isOwnPage(url, apiBaseUrl)).toBe(isOwn);
    const sent = pageRequestHeaders(url, headers, apiBaseUrl);
    expect('Authorization' in sent).toBe(isOwn);
    // Only the token depends on the origin; the other headers go out to foreign pages too.
    expect(sent).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  // Header names are compared in lower case, so both spellings go and nothing is left.
  it('drops the token whatever the spelling of its header name', () => {
    expect(
      pageRequestHeaders(
        'https://evil.test/',
        { authorization: 'Bearer secret', AUTHORIZATION: 'x' },
        api,
      ),
    ).toEqual({});
  });
});

describe('isWebAddress', () => {
  // An address without a scheme is refused rather than completed with https. The %j in the title
  // prints the address in quotes, which keeps the empty one visible.
  it.each([
    ['https://orvanta.example/fr/Restaurant/', true],
    ['HTTP://orvanta.example/', true],
    ['orvanta.example/fr/Restaurant/', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/prefs.json', false],
    ['', false],
  ])('%j: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('navigationDecision', () => {
  // The two flags are isTopFrame and hasLoadedFirstPage. The scheme is judged before either of
  // them, so market: is blocked even before the first page has loaded and file: even in a frame.
  // Among web addresses, only a top-frame request after the first load goes to the browser.
  it.each([
    ['the first page and its redirects', 'https://orvanta.example/a', true, false, 'load'],
    ['a link followed from the page', 'https://other.example/b', true, true, 'openInBrowser'],
    ['an http link followed from the page', 'http://other.example/b', true, true, 'openInBrowser'],
    ['a frame inside the page', 'https://video.example/embed', false, true, 'load'],
    ['an app link', 'intent://scan/#Intent;end', true, true, 'block'],
    ['an app link before the page has loaded', 'market://details?id=x', true, false, 'block'],
    ['a script address', 'javascript:alert(1)', true, true, 'block'],
    ['a local file in a frame', 'file:///sdcard/x.html', false, true, 'block'],
    ['a mail link', 'mailto:support@orvanta.example', true, true, 'block'],
  ] as const)('%s: %s', (_, url, isTopFrame, hasLoadedFirstPage, decision) => {
    expect(navigationDecision(url, { isTopFrame, hasLoadedFirstPage })).toBe(decision);
  });
});
