import type { CountryInfo } from '@/models/countryInfo';

/** The courier's number with its first international prefix made the local one. */
export function courierNumber(phone: string, country: CountryInfo | undefined): string {
  if (!country || country.phoneIntPrefix === '') return phone;
  return phone.replace(country.phoneIntPrefix, country.phoneLocalPrefix);
}
