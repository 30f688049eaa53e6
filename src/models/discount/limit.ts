import { JsonReader } from '@/models/jsonReader';

/** A region or a store to which a discount is restricted. */
export class Limit {
  private constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): Limit {
    const reader = new JsonReader(json, 'Limit');
    return new Limit(reader.int('id'), reader.text('name'));
  }
}
