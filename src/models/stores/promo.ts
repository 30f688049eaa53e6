import { argb } from '@/constants/colors';
import { JsonReader } from '@/models/jsonReader';

// The service names a promotion's colour; anything it does not name is the brand green.
const promoColors: ReadonlyMap<unknown, number> = new Map([
  ['red', argb.red],
  ['yellow', 0xffff8900],
  ['white', argb.white],
]);

/** A promotion tag of a store. */
export class Promo {
  private constructor(
    readonly text: string | undefined,
    /** A 32-bit ARGB colour. */
    readonly color: number,
  ) {}

  static fromJson(json: unknown): Promo {
    const reader = new JsonReader(json, 'Promo');
    const text = reader.optionalText('text');
    return new Promo(text, promoColors.get(reader.raw('color')) ?? argb.green);
  }
}
