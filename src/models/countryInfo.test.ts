/*
 * Checks how the country lookup's answer becomes a `CountryInfo`, starting from the server's own
 * fixture. Each table row spreads its changes over that answer, so one key differs from a good
 * reply at a time or, for the prefixes and the country code, two.
 */
import { fixture } from '../../server/fixtures';
import { CountryInfo } from './countryInfo';

/**
 * The later key wins, so the expected API URL does not depend on the fixture's.
 */
const answer = {
  ...fixture<Record<string, unknown>>('country'),
  api_url: 'https://dz.lumetto.app',
};

describe('CountryInfo', () => {
  it('reads the lookup answer', () => {
    const info = CountryInfo.fromJson(answer);
    expect(info).toMatchObject({
      countryCode: 'dz',
      defaultLang: 'fr',
      phoneIntPrefix: '213',
      phoneLocalPrefix: '0',
      apiUrl: 'https://dz.lumetto.app/api',
    });
    expect(info.langs[2]).toEqual({ code: 'ar', name: 'العربية', currencySymbol: 'دج' });
    expect(info.socialMedia.instagram).toBe('https://www.instagram.com/lumetto.app');
  });

  // "/api" is appended without tidying the URL, so a trailing slash gives "/v2//api". A key set to
  // undefined reads like a missing one.
  it.each([
    [
      'no phone prefixes',
      { phone_int_prefix: undefined, phone_local_prefix: null },
      { phoneIntPrefix: '213', phoneLocalPrefix: '0' },
    ],
    [
      'the code under " country_code"',
      { country_code: undefined, ' country_code': 'ma' },
      { countryCode: 'ma' },
    ],
    [
      'an API URL with a path and a slash',
      { api_url: 'https://h.example/v2/' },
      { apiUrl: 'https://h.example/v2//api' },
    ],
    ['no languages', { langs: undefined }, { langs: [] }],
  ])('reads %s', (_, changes, expected) => {
    expect(CountryInfo.fromJson({ ...answer, ...changes })).toMatchObject(expected);
  });

  // `country_name` and `db_url` are not kept, yet a reply without them fails. With `country_code`
  // null the required key with the leading blank is tried, so the message names that one.
  it.each([
    ['country_name', { country_name: undefined }, 'CountryInfo: "country_name"'],
    ['either country code', { country_code: null }, 'CountryInfo: " country_code"'],
    ['default_lang', { default_lang: undefined }, 'CountryInfo: "default_lang"'],
    ['api_url', { api_url: null }, 'CountryInfo: "api_url"'],
    ['db_url', { db_url: undefined }, 'CountryInfo: "db_url"'],
    ['social_media', { social_media: undefined }, 'CountryInfo: "social_media"'],
    ['facebook', { social_media: { instagram: 'i' } }, 'SocialMedia: "facebook"'],
    ['a currency', { langs: [{ code: 'fr', name: 'Français' }] }, 'Lang: "currency_symbol"'],
    ['a text prefix', { phone_int_prefix: 213 }, 'CountryInfo: "phone_int_prefix"'],
  ])('fails without %s', (_, changes, message) => {
    expect(() => CountryInfo.fromJson({ ...answer, ...changes })).toThrow(message);
  });
});
