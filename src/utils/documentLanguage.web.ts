/**
 * The language and writing direction of the page around the app, for the
 * browser's reading aloud, translation offer, fonts and scroll bars.
 */
export function showDocumentLanguage(language: string, direction: 'ltr' | 'rtl'): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = direction;
}
