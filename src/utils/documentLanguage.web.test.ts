/**
 * @jest-environment jsdom
 */
import { changeLanguage } from './i18n';

// The plain module does nothing, so i18n is given the web version and its switches reach jsdom's
// document; Jest's Babel transform hoists this call above the import.
jest.mock('./documentLanguage', () => jest.requireActual('./documentLanguage.web'));

describe('the page around the app in the browser', () => {
  it.each([
    ['ar', 'ar', 'rtl'],
    ['fr', 'fr', 'ltr'],
    ['en', 'en', 'ltr'],
    // A language without a table shows the French texts.
    ['de', 'fr', 'ltr'],
  ])('follows the app into %s: lang %p, dir %p', async (chosen, language, direction) => {
    await changeLanguage(chosen);
    expect(document.documentElement.getAttribute('lang')).toBe(language);
    expect(document.documentElement.getAttribute('dir')).toBe(direction);
  });
});
