import type { Location } from '@/models/location';

/** A point as the address dialog's rows write it: 5 significant digits, "°" for each ".". */
export function precisionText({ latitude, longitude }: Location): string {
  return `${latitude.toPrecision(5)},${longitude.toPrecision(5)}`.replaceAll('.', '°');
}
