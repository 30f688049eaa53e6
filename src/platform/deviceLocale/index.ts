import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale ("fr", "ar"), if it has one. */
export function deviceLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
