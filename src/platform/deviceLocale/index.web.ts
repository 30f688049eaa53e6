/**
 * The language code of the browser's first preferred locale ("fr", "ar"), if it has one. Read
 * from the tag itself: the localization library formats numbers in each preferred locale to
 * describe it, which loads the locale's data and held up the splash.
 */
export function deviceLanguageCode(): string | undefined {
  const [tag] = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  const code = tag?.split('-')[0]?.toLowerCase();
  return code ? code : undefined;
}
