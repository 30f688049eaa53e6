import { JsonReader } from '@/models/jsonReader';

/** One choice of an option group. */
export class Option {
  private constructor(
    /** The id an order line sends for a chosen option. */
    readonly id: number,
    readonly name: string,
    /** Added to the item's price when chosen. */
    readonly price: number,
    readonly available: boolean,
  ) {}

  static fromJson(json: unknown): Option {
    const reader = new JsonReader(json, 'Option');
    return new Option(
      reader.int('id'),
      reader.text('name'),
      reader.int('price'),
      reader.bool('available'),
    );
  }
}
