import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

/** A country of the dial-code picker. */
export type Country = {
  /** Its name in its own language. */
  name: string;
  /** Its name in English, which the picker's search also matches. */
  englishName: string;
  /** The two-letter code, upper case. */
  code: string;
  /** With its "+", such as "+213". */
  dialCode: string;
  /** The flag as an emoji picture. */
  flag: string;
};

const excludedDialCode = '+972';

/** Shown first in the picker's list, in this order. */
export const favouriteDialCodes = ['+213', '+1', '+20', '+33', '+218', '+216', '+212', '+221'];

/** Every country the picker offers, in the order of their two-letter codes. */
export const pickerCountries: readonly Country[] = (
  Object.entries(countries) as [TCountryCode, (typeof countries)[TCountryCode]][]
)
  .map(([code, country]) => ({
    name: country.native,
    englishName: country.name,
    code,
    dialCode: `+${country.phone[0]}`,
    flag: getEmojiFlag(code),
  }))
  .filter((country) => country.dialCode !== excludedDialCode);

/** The favourites first, then every other country. */
export function pickerList(all: readonly Country[] = pickerCountries): Country[] {
  const favourites = favouriteDialCodes.flatMap((dialCode) =>
    all.filter((country) => country.dialCode === dialCode),
  );
  return [...favourites, ...all.filter((country) => !favourites.includes(country))];
}

/** The country whose code, dial code or name is `initial` (any letter case); else the first. */
export function initialCountryOf(
  initial: string | undefined,
  all: readonly Country[] = pickerCountries,
): Country {
  const wanted = (initial ?? '').trim().toLowerCase();
  return (
    all.find(
      (country) =>
        country.code.toLowerCase() === wanted ||
        country.dialCode === wanted ||
        country.name.toLowerCase() === wanted,
    ) ?? all[0]
  );
}

/** The countries whose name, English name, code or dial code holds the searched text. */
export function searchCountries(list: readonly Country[], query: string): Country[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [...list];
  return list.filter((country) =>
    [country.name, country.englishName, country.code, country.dialCode].some((field) =>
      field.toLowerCase().includes(wanted),
    ),
  );
}
