import { fixture } from '../../server/fixtures';
import { resetPreferences } from '../../test/prefs';
import { freshRootScope } from '../../test/rootScope';
import { useStandIn } from '../../test/standIn';
import { Location } from '@/models/location';
import { isTrustedApiUrl } from '@/services/api/apiCountries';
import { PrefService } from '@/services/prefService';
import { CustomDioMixin } from '@/utils/dioMixin';
import { currentConfig } from '@/utils/env';
import { connectivityProvider } from './connectivityChecker';
import type { ProviderContainer } from './container';
import { countryConfigProvider } from './countryConfig';
import { locationServiceProvider } from './locationService';

const country = fixture<Record<string, unknown>>('country');

describe('CountryConfig', () => {
  const service = useStandIn();
  let scope: ProviderContainer;
  // Reads through `scope` at call time, so each test gets the store of the scope made for it;
  // within one test it is the same store each time.
  const config = () => scope.read(countryConfigProvider);
  const hasFailed = () => scope.read(connectivityProvider).error;
  const answer = (body: unknown, status = 200) =>
    service.standIn.faults.add({ method: 'GET', path: '/i', status, body });

  // The lookup address ends in "?" because the position query is appended to it. Both hosts are
  // emptied by hand: they are plain assignments that restoring the mocks does not undo, and the
  // failure cases expect to find them still empty.
  beforeEach(async () => {
    await resetPreferences();
    scope = freshRootScope();
    jest.replaceProperty(currentConfig, 'countryLookupUrl', `${service.standIn.url}/i?`);
    CustomDioMixin.setBaseUrl('');
    currentConfig.baseURL = undefined;
  });
  afterEach(() => jest.restoreAllMocks());

  // The last column is the exact query text: a whole number keeps a decimal, so 36 is sent as
  // "36.0", the space becomes %20, and staging puts an "&" before the parameter.
  it.each<[string, Location | undefined, 'production' | 'staging', string]>([
    ['no delivery position', undefined, 'production', ''],
    ['a delivery position', new Location(36.75, 3.04), 'production', '?p=POINT(36.75%203.04)'],
    ['a delivery position on staging', new Location(36, -0.5), 'staging', '?&p=POINT(36.0%20-0.5)'],
  ])('asks the lookup with %s', async (_, position, name, search) => {
    scope.read(locationServiceProvider).deliveryLocation = position;
    jest.replaceProperty(currentConfig as { name: string }, 'name', name);
    await config().getCountryInfo();
    // One list compares the number of requests as well as their content: a second request, or one
    // carrying an authorization, would fail it.
    expect(service.seen.map((s) => [s.method, s.path, s.search, s.authorization])).toEqual([
      ['GET', '/i', search, undefined],
    ]);
  });

  it('points every client at the country host and keeps its languages and currency', async () => {
    const changes: unknown[] = [];
    config().addListener(() => changes.push(config().currency));
    await config().getCountryInfo();
    const apiUrl = `${service.standIn.url}/api`;
    expect([CustomDioMixin.baseUrl, currentConfig.baseURL]).toEqual([apiUrl, apiUrl]);
    expect(PrefService.getListLang()).toEqual(['fr', 'en', 'ar']);
    expect(PrefService.storage.read('lang')).toBe('fr');
    expect(config().currency).toBe('DA');
    // Two announcements: the first comes with the country itself, while the currency is still
    // empty, the second once the language has picked "DA".
    expect(changes).toEqual(['', 'DA']);
    expect(hasFailed()).toBe(false);
  });

  // The stored "ar" wins over the country's default "fr". The switch to "en" then takes its
  // currency from the country already held, with no second lookup.
  it('follows a stored language the country offers, and a language switch', async () => {
    PrefService.storage.write('lang', 'ar');
    await config().getCountryInfo();
    expect(config().currency).toBe('دج');
    config().setCountryCurrency('en');
    expect(config().currency).toBe('DZD');
  });

  it('takes the first of two languages with the same code', async () => {
    const langs = [
      { code: 'fr', name: 'Français', currency_symbol: 'DA' },
      { code: 'fr', name: 'Français (Maroc)', currency_symbol: 'MAD' },
    ];
    answer({ ...country, api_url: 'https://dz.lumetto.app', langs });
    await config().getCountryInfo();
    expect(config().currency).toBe('DA');
  });

  // Each of these fails before the store takes the country, so the language list and host stay
  // empty too. An undefined `db_url` is dropped from JSON text, which makes the key missing.
  it.each<[string, () => void]>([
    ['a failing status', () => answer({ message: 'down' }, 500)],
    [
      'a dropped connection',
      () => service.standIn.faults.add({ method: 'GET', path: '/i', drop: true }),
    ],
    ['a text body', () => answer('Bad Gateway')],
    [
      'a missing key',
      () => answer({ ...country, api_url: 'https://dz.lumetto.app', db_url: undefined }),
    ],
    ['a plain http host', () => answer({ ...country, api_url: 'http://dz.lumetto.app' })],
  ])('applies nothing and sets the connectivity error on %s', async (_, plan) => {
    // Run here and not in the table, because the table is built while the tests are being
    // collected, before any `beforeEach`.
    plan();
    await config().getCountryInfo();
    expect(config().countryInfo).toBeUndefined();
    expect(PrefService.getListLang()).toEqual([]);
    expect(CustomDioMixin.baseUrl).toBe('');
    expect(hasFailed()).toBe(true);
  });

  // With no languages the currency step raises after the country is stored but before the hosts
  // are set, so the answer stays and the host does not.
  it('keeps the answer but no host when the language is not the country’s', async () => {
    answer({ ...country, api_url: 'https://dz.lumetto.app', langs: [] });
    await config().getCountryInfo();
    expect(config().countryInfo?.defaultLang).toBe('fr');
    expect(config().currency).toBe('');
    expect(CustomDioMixin.baseUrl).toBe('');
    expect(hasFailed()).toBe(true);
  });

  it('checks a language against the stored list', () => {
    expect(config().checkLanguage('fr')).toBe(false);
    PrefService.setListLang(['fr', 'ar']);
    expect(['ar', 'fr', 'en'].map((code) => config().checkLanguage(code))).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The two errors differ: the first is for a country not looked up yet, the second names the code
  // the country lacks.
  it('raises on a currency without a country or for a language it lacks', async () => {
    expect(() => config().setCountryCurrency('fr')).toThrow();
    await config().getCountryInfo();
    expect(() => config().setCountryCurrency('de')).toThrow('"de"');
  });
});

describe('isTrustedApiUrl', () => {
  const local = 'http://127.0.0.1:8080/i?';
  const remote = 'https://lookup.lumetto.app/i?';
  it.each([
    ['https://dz.lumetto.app', remote, true],
    ['https://dz.lumetto.app', local, true],
    ['http://dz.lumetto.app', remote, false],
    ['http://dz.lumetto.app', local, false],
    ['http://127.0.0.1:8080', local, true],
    ['http://localhost:8080', local, true],
    ['http://[::1]:8080', local, true],
    ['http://127.0.0.1:8080', remote, false],
    ['http://127.0.0.1.evil.example', local, false],
    ['ftp://dz.lumetto.app', remote, false],
    ['dz.lumetto.app', remote, false],
  ])('takes %p after a lookup at %p: %p', (apiUrl, lookupUrl, isTrusted) => {
    expect(isTrustedApiUrl(`${apiUrl}/api`, lookupUrl)).toBe(isTrusted);
  });
});
