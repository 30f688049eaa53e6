import { deviceLanguageCode } from '@/platform/deviceLocale';
import { secureTokenStore } from '@/platform/tokenStore';
import { changeLanguage, currentLanguage } from '@/utils/i18n';
import { KeyValueContainer, type StoredValue } from './keyValueContainer';
import { sharedPreferences } from './sharedPreferences';

export const prefKeys = {
  userToken: 'userToken',
  subToken: 'subToken',
  lang: 'lang',
  langs: 'langs',
  history: 'history',
  pushNotification: 'Enablenotification',
  emailNotification: 'Enableemail',
  smsNotification: 'EnableSms',
  dismissedImages: 'message@key',
  hasSeenOnboarding: 'hasSeenOnboarding',
} as const;

const defaultContainerName = 'orvanta_prefs';
const migrationContainerName = 'migration';
const hasMigratedKey = 'hasMigrated';

/** Keys that older versions kept in the shared preferences, moved once into this store. */
const migratedKeys = [
  prefKeys.pushNotification,
  prefKeys.smsNotification,
  prefKeys.emailNotification,
  prefKeys.dismissedImages,
  prefKeys.userToken,
] as const;

const tokenKeys = new Set<string>([prefKeys.userToken, prefKeys.subToken]);

/** The device preferences: every key the app keeps between runs, with its default. */
export class PrefService {
  private static defaultStorage: KeyValueContainer | undefined;
  private static _migrationStorage: KeyValueContainer | undefined;

  static get storage(): KeyValueContainer {
    if (!PrefService.defaultStorage) throw new Error('The preferences are not open yet.');
    return PrefService.defaultStorage;
  }

  static async openStorage(): Promise<void> {
    PrefService.defaultStorage = await KeyValueContainer.open(defaultContainerName);
  }

  static async openMigrationStorage(): Promise<void> {
    PrefService._migrationStorage = await KeyValueContainer.open(migrationContainerName);
  }

  private static get migrationStorage(): KeyValueContainer {
    if (!PrefService._migrationStorage) throw new Error('The preferences are not open yet.');
    return PrefService._migrationStorage;
  }

  // Tokens are secrets: the system keystore holds them where there is one.
  private static async readToken(key: string): Promise<string | undefined> {
    if (secureTokenStore) return secureTokenStore.get(key);
    return PrefService.storage.read<string>(key);
  }

  private static async writeToken(key: string, token: string): Promise<void> {
    if (secureTokenStore) await secureTokenStore.set(key, token);
    else PrefService.storage.write(key, token);
  }

  static async getAuthToken(): Promise<string | undefined> {
    return (
      (await PrefService.readToken(prefKeys.userToken)) ??
      (await sharedPreferences.get<string>(prefKeys.userToken))
    );
  }

  /** The token to send: the given one, or the stored user token for the empty text. */
  static async bearerToken(token: string): Promise<string> {
    return token === '' ? ((await PrefService.getAuthToken()) ?? '') : token;
  }

  static async setAuthToken(token: string): Promise<void> {
    await PrefService.writeToken(prefKeys.userToken, token);
  }

  static async getSubToken(): Promise<string | undefined> {
    return PrefService.readToken(prefKeys.subToken);
  }

  static async setSubToken(token: string): Promise<void> {
    await PrefService.writeToken(prefKeys.subToken, token);
  }

  /** Drops both tokens, wherever they are kept. */
  static async removeTokens(): Promise<void> {
    for (const key of tokenKeys) {
      if (secureTokenStore) await secureTokenStore.remove(key);
      PrefService.storage.remove(key);
    }
    await sharedPreferences.remove(prefKeys.userToken);
  }

  /** Whether the country offers the language, as the stored "langs" list says. */
  static isCountryLanguage(code: string): boolean {
    const langs = PrefService.getListLang();
    return langs.length > 0 && langs.includes(code);
  }

  /**
   * The language to use: the stored one while the country offers it, else the
   * country's default (`CountryConfig.defaultLanguage`) or the device's.
   */
  static async getLanguage(countryLanguage: string | undefined): Promise<string> {
    const stored = PrefService.storage.read<string>(prefKeys.lang);
    if (stored !== undefined && PrefService.isCountryLanguage(stored)) return stored;
    const language = countryLanguage ?? deviceLanguage();
    await PrefService.setLang(language);
    return language;
  }

  static async setLang(lang: string): Promise<void> {
    PrefService.storage.write(prefKeys.lang, lang);
    await changeLanguage(lang);
  }

  static async updateLang(countryLanguage: string | undefined): Promise<string> {
    const language = await PrefService.getLanguage(countryLanguage);
    if (language !== currentLanguage()) await changeLanguage(language);
    return language;
  }

  static getListLang(): string[] {
    return PrefService.storage.read<string[]>(prefKeys.langs) ?? [];
  }

  static setListLang(list: string[]): void {
    PrefService.storage.write(prefKeys.langs, list);
  }

  static getHistorySearch(): string[] | undefined {
    return PrefService.storage.read<string[]>(prefKeys.history);
  }

  static setHistorySearch(list: string[]): void {
    PrefService.storage.remove(prefKeys.history);
    PrefService.storage.write(prefKeys.history, list);
  }

  static getPushNotificationPref(): boolean {
    return PrefService.storage.read<boolean>(prefKeys.pushNotification) ?? false;
  }

  static setPushNotificationPref(value: boolean): void {
    PrefService.storage.write(prefKeys.pushNotification, value);
  }

  static getEmailNotificationPref(): boolean {
    return PrefService.storage.read<boolean>(prefKeys.emailNotification) ?? false;
  }

  static setEmailNotificationPref(value: boolean): void {
    PrefService.storage.write(prefKeys.emailNotification, value);
  }

  static getSmsNotificationPref(): boolean {
    return PrefService.storage.read<boolean>(prefKeys.smsNotification) ?? false;
  }

  static setSmsNotificationPref(value: boolean): void {
    PrefService.storage.write(prefKeys.smsNotification, value);
  }

  static hasDismissedImage(id: string): boolean {
    return (PrefService.storage.read<string[]>(prefKeys.dismissedImages) ?? []).includes(id);
  }

  static dismissImage(id: string): void {
    const dismissed = PrefService.storage.read<string[]>(prefKeys.dismissedImages) ?? [];
    PrefService.storage.write(prefKeys.dismissedImages, [...dismissed, id]);
  }

  static hasSeenOnboarding(): boolean {
    return PrefService.storage.read<boolean>(prefKeys.hasSeenOnboarding) ?? false;
  }

  static markOnboardingAsSeen(): void {
    PrefService.storage.write(prefKeys.hasSeenOnboarding, true);
  }

  /** A yes/no flag of a hint that screens keep under their own key. */
  static getFlag(key: string): boolean {
    return PrefService.storage.read<boolean>(key) ?? false;
  }

  static setFlag(key: string, value: boolean): void {
    PrefService.storage.write(key, value);
  }

  /** Moves what older versions kept in the shared preferences into this store, once. */
  static async migrateFromSharedPrefs(): Promise<void> {
    if (PrefService.migrationStorage.read<boolean>(hasMigratedKey) === true) return;
    for (const key of migratedKeys) {
      const value = await sharedPreferences.get<StoredValue>(key);
      if (value === undefined) continue;
      if (tokenKeys.has(key) && typeof value === 'string') await PrefService.writeToken(key, value);
      else PrefService.storage.write(key, value);
    }
    // In the browser the shared preferences are the site's whole storage,
    // this store's own container among them: only the moved keys go.
    await sharedPreferences.removeAll(migratedKeys);
    PrefService.migrationStorage.write(hasMigratedKey, true);
  }
}

function deviceLanguage(): string {
  return deviceLanguageCode() ?? 'fr';
}
