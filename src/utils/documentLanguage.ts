/** The language and writing direction of the page around the app; only a browser has one. */
export function showDocumentLanguage(_language: string, _direction: 'ltr' | 'rtl'): void {}
