import type { CountryInfo } from '@/models/countryInfo';

type Prefixes = Pick<CountryInfo, 'phoneIntPrefix' | 'phoneLocalPrefix'>;

/**
 * A support number as the dialler takes it: a leading international prefix
 * ("+213", "00213" or "213") becomes the local one. The same digits further
 * inside belong to the number and stay.
 */
export function dialledNumber(
  phone: string,
  { phoneIntPrefix, phoneLocalPrefix }: Prefixes,
): string {
  const number = phone.trim();
  if (phoneIntPrefix === '') return number;
  const lead = [`+${phoneIntPrefix}`, `00${phoneIntPrefix}`, phoneIntPrefix].find((prefix) =>
    number.startsWith(prefix),
  );
  return lead === undefined ? number : phoneLocalPrefix + number.slice(lead.length);
}
