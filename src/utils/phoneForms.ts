import type { CountryInfo } from '@/models/countryInfo';

/** The text with the first occurrence of `search` replaced, both taken literally. */
function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

/** The country information that phone forms need; reading a phone before the lookup is a fault. */
export function requireCountryInfo(info: CountryInfo | undefined): CountryInfo {
  if (!info) throw new Error('The country is not looked up yet.');
  return info;
}

/** A phone for display: the first international prefix in it becomes the local one. */
export function nationalPhone(phone: string, country: CountryInfo): string {
  return replaceFirst(phone, country.phoneIntPrefix, country.phoneLocalPrefix);
}

/** A phone as the service takes it: a leading local prefix becomes the international one. */
export function internationalPhone(phone: string, country: CountryInfo): string {
  return phone.startsWith(country.phoneLocalPrefix)
    ? replaceFirst(phone, country.phoneLocalPrefix, country.phoneIntPrefix)
    : phone;
}
