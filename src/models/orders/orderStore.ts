import { JsonReader } from '@/models/jsonReader';

/** The store block of an order. */
export class OrderStore {
  private constructor(
    readonly name: string,
    /** The logo's URL. */
    readonly logo: string,
    /** The store's position as its point text. */
    readonly location: string,
  ) {}

  static fromJson(json: unknown): OrderStore {
    const reader = new JsonReader(json, 'OrderStore');
    return new OrderStore(reader.text('name'), reader.text('logo'), reader.text('location'));
  }
}
