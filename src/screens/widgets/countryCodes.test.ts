/*
 * Pins how the dial-code picker finds, orders and searches its countries. The checks run on the
 * real country list, so they cover the data and the functions together.
 */
import {
  favouriteDialCodes,
  initialCountryOf,
  pickerCountries,
  pickerList,
  searchCountries,
} from './countryCodes';

describe('the dial-code picker’s countries', () => {
  it.each([
    ['DZ', 'DZ'],
    ['dz', 'DZ'],
    ['+213', 'DZ'],
    ['+33', 'FR'],
    ['الجزائر', 'DZ'],
    ['FRANCE', 'FR'],
    ['ma', 'MA'],
    [' tn ', 'TN'],
  ])('%j is shown as %s', (initial, code) => {
    expect(initialCountryOf(initial).code).toBe(code);
  });

  it.each([['Atlantis'], ['+999'], [''], [undefined], ['IL'], ['+972']])(
    '%j matches nothing and shows the first country of the list',
    (initial) => {
      // toBe compares identity: the fallback is the list's own first entry, not a copy.
      expect(initialCountryOf(initial)).toBe(pickerCountries[0]);
    },
  );

  it('offers no entry with the dial code +972', () => {
    expect(pickerCountries.some((country) => country.dialCode === '+972')).toBe(false);
    // Search matches part of a field, so the digits without the plus would still find such an
    // entry.
    expect(searchCountries(pickerList(), '972')).toEqual([]);
  });

  it('lists the favourites first, in their order, then every other country once', () => {
    const list = pickerList();
    const firstOther = list.findIndex((c) => !favouriteDialCodes.includes(c.dialCode));
    const leading = list.slice(0, firstOther).map((country) => country.dialCode);
    // Several countries share a dial code, such as +1 for the United States and Canada, so repeats
    // are dropped before the order is compared.
    expect(leading.filter((code, i) => leading.indexOf(code) === i)).toEqual(favouriteDialCodes);
    expect(list.slice(firstOther).some((c) => favouriteDialCodes.includes(c.dialCode))).toBe(false);
    // Distinct codes and the total length together prove that no country is lost or listed twice.
    expect(new Set(list.map((country) => country.code)).size).toBe(pickerCountries.length);
    expect(list).toHaveLength(pickerCountries.length);
  });

  it('gives each country its own-language name, code, dial code and flag', () => {
    expect(initialCountryOf('DZ')).toEqual({
      name: 'الجزائر',
      englishName: 'Algeria',
      code: 'DZ',
      dialCode: '+213',
      flag: '🇩🇿',
    });
  });

  it.each([
    ['alg', ['DZ']],
    ['+216', ['TN']],
    ['الجزائر', ['DZ']],
  ])('a search for %j finds %j', (query, codes) => {
    // "alg" matches through the English name, as the own-language name is in Arabic script.
    expect(searchCountries(pickerList(), query).map((c) => c.code)).toEqual(codes);
  });
});
