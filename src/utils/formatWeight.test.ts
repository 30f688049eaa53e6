/*
 * Checks that weights read as whole grams below 1 kg and as kilograms from there up, with a unit
 * in the current language.
 */
import { changeLanguage } from './i18n';
import { formatWeight } from './formatWeight';

describe('formatWeight', () => {
  // Until a language is chosen, tr returns the key itself, and the units would read "G" and "KG".
  beforeAll(() => changeLanguage('en'));

  it.each([
    [0.25, true, '250g'],
    [0.0004, true, '0g'],
    [1, true, '1Kg'],
    [1.5, true, '1.50Kg'],
    [2.257, true, '2.26Kg'],
    [0.999, true, '999g'],
    [0.5, false, '500'],
    [2, false, '2'],
    // Three steps of 0.15 kg add up to 0.44999… in binary.
    [0.15 + 0.15 + 0.15, true, '450g'],
    [0.1 * 3, true, '300g'],
    [0.57, true, '570g'],
  ])('%p kg (unit %p) reads %p', (weight, withUnit, expected) => {
    expect(formatWeight(weight, withUnit)).toBe(expected);
  });

  it('writes the unit of the current language', async () => {
    await changeLanguage('ar');
    expect(formatWeight(0.25)).toBe('250غ');
    await changeLanguage('en');
  });
});
