import { JsonReader } from '@/models/jsonReader';

// Options of the read in progress, by id: a big menu repeats the same groups on many items.
let shared: Map<number, Option[]> | undefined;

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
    const id = reader.int('id');
    const name = reader.text('name');
    const price = reader.int('price');
    const available = reader.bool('available');
    if (!shared) return new Option(id, name, price, available);
    const sameId = shared.get(id);
    const known = sameId?.find(
      (option) => option.name === name && option.price === price && option.available === available,
    );
    if (known) return known;
    const option = new Option(id, name, price, available);
    if (sameId) sameId.push(option);
    else shared.set(id, [option]);
    return option;
  }

  /**
   * Runs a read in which equal options are one object: options never change once read, and a
   * menu of thousands of items holds far fewer distinct ones.
   */
  static sharedWithin<T>(read: () => T): T {
    const outer = shared;
    shared = new Map();
    try {
      return read();
    } finally {
      shared = outer;
    }
  }
}
