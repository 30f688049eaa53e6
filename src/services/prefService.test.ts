/*
 * Checks PrefService through its public methods and the raw values beneath them: defaults, key
 * names, the place of the tokens, the one-time migration and the choice of language. Tests seed
 * the preferences or AsyncStorage first, then call the service and read back under literal keys,
 * so a renamed key fails here even when getter and setter still agree. Storage is static state of
 * PrefService and outlives a test, which is why a reset comes before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { fixture } from '../../server/fixtures';
import { resetPreferences } from '../../test/prefs';
import { CountryInfo } from '@/models/countryInfo';
import { currentLanguage } from '@/utils/i18n';
import { PrefService } from './prefService';

// "de" differs from both the country's "fr" and the "fr" that deviceLanguage() falls back to, so a
// result names its source.
jest.mock('@/platform/deviceLocale', () => ({ deviceLanguageCode: () => 'de' }));

/**
 * The mocked keystore exposes its map as `__values`, which the real module's types lack, hence the
 * cast.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

describe('PrefService', () => {
  beforeEach(resetPreferences);

  // The reads are wrapped in functions because the table is built before beforeEach runs, and the
  // storage getter throws until the storage is open.
  it.each<[string, () => unknown, unknown]>([
    ['getHistorySearch', () => PrefService.getHistorySearch(), undefined],
    ['getListLang', () => PrefService.getListLang(), []],
    ['getPushNotificationPref', () => PrefService.getPushNotificationPref(), false],
    ['getEmailNotificationPref', () => PrefService.getEmailNotificationPref(), false],
    ['getSmsNotificationPref', () => PrefService.getSmsNotificationPref(), false],
    ['hasDismissedImage', () => PrefService.hasDismissedImage('12'), false],
    ['hasSeenOnboarding', () => PrefService.hasSeenOnboarding(), false],
  ])('%s on a fresh installation gives %p', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['getAuthToken', () => PrefService.getAuthToken()],
    ['getSubToken', () => PrefService.getSubToken()],
  ])('%s on a fresh installation is absent', async (_, read) => {
    // For the user token this passes through both lookups, keystore then shared preferences, where
    // a null from AsyncStorage must come out as undefined.
    await expect(read()).resolves.toBeUndefined();
  });

  it('keeps the notification switches under their own keys', () => {
    PrefService.setPushNotificationPref(true);
    PrefService.setSmsNotificationPref(true);
    expect(PrefService.storage.read('Enablenotification')).toBe(true);
    expect(PrefService.storage.read('EnableSms')).toBe(true);
    // Read raw, because getEmailNotificationPref() gives false both for an absent key and for a
    // stored false.
    expect(PrefService.storage.read('Enableemail')).toBeUndefined();
  });

  it('appends a dismissed banner again when dismissed twice', () => {
    PrefService.dismissImage('7');
    PrefService.dismissImage('7');
    expect(PrefService.storage.read('message@key')).toEqual(['7', '7']);
    expect(PrefService.hasDismissedImage('7')).toBe(true);
  });

  it('keeps tokens in the keystore and nowhere else', async () => {
    await PrefService.setAuthToken('user-token');
    await PrefService.setSubToken('guest-token');
    expect(secureValues.get('userToken')).toBe('user-token');
    expect(secureValues.get('subToken')).toBe('guest-token');
    // An empty key list shows that writeToken did not take its branch for platforms without a
    // keystore.
    expect(PrefService.storage.keys()).toEqual([]);
    await expect(AsyncStorage.getItem('userToken')).resolves.toBeNull();
    await expect(PrefService.getAuthToken()).resolves.toBe('user-token');
  });

  describe('migration from the shared preferences', () => {
    // Values are JSON text, as sharedPreferences.get parses them: '"old-token"' becomes old-token
    // and 'true' a boolean. Enableemail is left out to cover a missing key, and the two tooltip
    // keys are not among the migrated ones.
    async function seedSharedPreferences() {
      await AsyncStorage.multiSet([
        ['Enablenotification', 'true'],
        ['EnableSms', 'false'],
        ['message@key', '["3","9"]'],
        ['userToken', '"old-token"'],
        ['searchTooltip', 'true'],
        ['locationTooltip', 'true'],
      ]);
    }

    it('moves the values once, the token into the keystore, and removes them from the shared preferences', async () => {
      await seedSharedPreferences();
      await PrefService.migrateFromSharedPrefs();
      expect(PrefService.getPushNotificationPref()).toBe(true);
      // A stored false must move too: the migration skips only undefined, not every falsy value.
      expect(PrefService.storage.read('EnableSms')).toBe(false);
      expect(PrefService.storage.read('Enableemail')).toBeUndefined();
      expect(PrefService.storage.read('message@key')).toEqual(['3', '9']);
      expect(PrefService.storage.read('userToken')).toBeUndefined();
      expect(secureValues.get('userToken')).toBe('old-token');
      await expect(AsyncStorage.getAllKeys()).resolves.toEqual([
        'searchTooltip',
        'locationTooltip',
      ]);
    });

    it('keeps what else the site storage holds: the files of the store, the hint flags', async () => {
      await seedSharedPreferences();
      // In the browser the store's own file lies in this same storage, so clearing everything
      // instead of the moved keys would delete it.
      await AsyncStorage.setItem('orvanta.file.orvanta_prefs.json', '{"lang":"ar"}');
      await PrefService.migrateFromSharedPrefs();
      await expect(
        AsyncStorage.multiGet(['orvanta.file.orvanta_prefs.json', 'searchTooltip']),
      ).resolves.toEqual([
        ['orvanta.file.orvanta_prefs.json', '{"lang":"ar"}'],
        ['searchTooltip', 'true'],
      ]);
    });

    it('copies nothing on the second start', async () => {
      // This run finds nothing to move but still sets the migrated flag, so the later call returns
      // before it looks at the new values.
      await PrefService.migrateFromSharedPrefs();
      await AsyncStorage.setItem('searchTooltip', 'true');
      await AsyncStorage.setItem('Enablenotification', 'true');
      await PrefService.migrateFromSharedPrefs();
      expect(PrefService.getPushNotificationPref()).toBe(false);
      await expect(AsyncStorage.getItem('searchTooltip')).resolves.toBe('true');
    });
  });

  describe('getLanguage', () => {
    it('keeps a stored language that the country offers, without writing', async () => {
      PrefService.setListLang(['fr', 'ar']);
      PrefService.storage.write('lang', 'ar');
      // The spy comes after the seeding, so that only writes made by getLanguage count.
      const write = jest.spyOn(PrefService.storage, 'write');
      await expect(PrefService.getLanguage('fr')).resolves.toBe('ar');
      expect(write).not.toHaveBeenCalled();
      write.mockRestore();
    });

    it.each([
      ['the country is known', CountryInfo.fromJson(fixture('country')).defaultLang, 'fr'],
      ['the country is not known yet', undefined, 'de'],
    ])(
      'ignores a stored "ar" while "langs" is empty, when %s',
      async (_, countryLanguage, expected) => {
        PrefService.storage.write('lang', 'ar');
        // An empty "langs" offers no language, so "ar" is passed over: the first row takes the
        // country's "fr", the second the device's "de". The choice is then stored and made current
        // through setLang.
        await expect(PrefService.getLanguage(countryLanguage)).resolves.toBe(expected);
        expect(PrefService.storage.read('lang')).toBe(expected);
        expect(currentLanguage()).toBe(expected);
      },
    );
  });
});
