import { JsonReader } from '@/models/jsonReader';

/** The address of the searched position, as the store list's meta names it. */
export class StoreAddress {
  private constructor(
    readonly address: string,
    readonly saved: boolean,
  ) {}

  static fromJson(json: unknown): StoreAddress {
    const reader = new JsonReader(json, 'StoreAddress');
    return new StoreAddress(reader.text('address'), reader.bool('saved'));
  }
}
