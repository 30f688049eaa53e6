import { JsonReader } from '@/models/jsonReader';

/** How many distinct types are shared at most; the service's catalogue holds a few dozen. */
const mostShared = 1000;
const shared = new Map<number, Type[]>();
let sharedCount = 0;

/** An identified name: a store's type, its services, specialities and store types. */
export class Type {
  private constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /**
   * Every store of a list repeats the same few types; as they never change,
   * one object per id and name serves them all, which keeps big lists small.
   */
  static fromJson(json: unknown): Type {
    const reader = new JsonReader(json, 'Type');
    const id = reader.int('id');
    const name = reader.text('name');
    const sameId = shared.get(id);
    const known = sameId?.find((type) => type.name === name);
    if (known) return known;
    const type = new Type(id, name);
    if (sharedCount < mostShared) {
      if (sameId) sameId.push(type);
      else shared.set(id, [type]);
      sharedCount += 1;
    }
    return type;
  }
}
