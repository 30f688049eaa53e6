import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { showDocumentLanguage } from './documentLanguage';
import { frFR } from './translations/frFR';
import type { TranslationKey, TranslationTable } from './translationsContent';

export const fallbackLanguage = 'fr';

/** Languages that have a table; any other code falls back to French. */
export type TableLanguage = 'en' | 'fr' | 'ar';

// The fallback table comes with the app's first load; the others are fetched when chosen, each
// behind its own import() so that neither is loaded with the other.
const otherTables: Record<string, () => Promise<TranslationTable>> = {
  en: () => import('./translations/enUS').then((module) => module.enUS),
  ar: () => import('./translations/arDZ').then((module) => module.arDZ),
};
const loadedTables = new Map<string, Promise<void>>();

function loadTable(lang: string): Promise<void> {
  const load = Object.hasOwn(otherTables, lang) ? otherTables[lang] : undefined;
  if (!load) return Promise.resolve();
  let loaded = loadedTables.get(lang);
  if (!loaded) {
    loaded = load().then(
      (table) => void i18next.addResourceBundle(lang, 'translation', { ...table }),
      () => {
        // Offline, the texts stay French (the fallback) and the next switch asks again.
        loadedTables.delete(lang);
      },
    );
    loadedTables.set(lang, loaded);
  }
  return loaded;
}

void i18next.use(initReactI18next).init({
  resources: { fr: { translation: { ...frFR } } },
  fallbackLng: fallbackLanguage,
  // Keys are flat and may hold ".", ":" or blanks ("FAILED_TRANSFER TEXT").
  keySeparator: false,
  nsSeparator: false,
  // An empty text exists and is shown as such, without fallback.
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

export const i18n = i18next;

// i18next reports the fallback as its language until one is chosen; the app
// tells "nothing chosen yet" apart.
let chosenLanguage: string | undefined;

/** The current language code, or undefined before one was chosen. */
export function currentLanguage(): string | undefined {
  return chosenLanguage;
}

/** The current language's text of a key, then the French one, then the key itself. */
export function tr(key: TranslationKey): string {
  return lookUp(key);
}

/**
 * The same lookup for a key that may be in no table on purpose (the service
 * title "More"), or that is known only at run time.
 */
export function lookUp(key: string): string {
  if (!currentLanguage()) return key;
  return i18next.t(key, { defaultValue: key });
}

let latestChoice = 0;

/**
 * Switches the language of every text once its table is there; screens rebuild through the
 * root's subscription. Of switches that overlap, the last one asked wins.
 */
export async function changeLanguage(lang: string): Promise<void> {
  const choice = (latestChoice += 1);
  await loadTable(lang);
  if (choice !== latestChoice) return;
  chosenLanguage = lang;
  await i18next.changeLanguage(lang);
  // The page names the language of the texts shown: French for one without a table.
  showDocumentLanguage(
    i18next.resolvedLanguage ?? fallbackLanguage,
    isRightToLeft(lang) ? 'rtl' : 'ltr',
  );
}

export function isRightToLeft(lang: string | undefined = currentLanguage()): boolean {
  return lang === 'ar';
}
