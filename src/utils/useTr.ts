import { useTranslation } from 'react-i18next';

import { currentLanguage, tr } from './i18n';

/** `tr` for a screen: the screen renders again when the language changes. */
export function useTr(): typeof tr {
  useTranslation();
  return tr;
}

/** The current language, re-read when it changes. */
export function useLanguage(): string | undefined {
  useTranslation();
  return currentLanguage();
}
