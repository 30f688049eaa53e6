import { JsonReader } from '@/models/jsonReader';

/** A store's item that matches a search, as the store search lists it inside the store. */
export class MenuItem {
  private constructor(
    readonly id: number,
    readonly name: string,
    /** The price as the service wrote it, in text: "250", "12.5", or "null" without one. */
    readonly price: string,
    /** The thumbnail's URL as sent, unchecked. */
    readonly thumb: unknown,
    readonly thumbBlurhash: string | undefined,
  ) {}

  static fromJson(json: unknown): MenuItem {
    const reader = new JsonReader(json, 'MenuItem');
    const id = reader.int('id');
    const name = reader.text('name');
    const price = reader.raw('price');
    reader.text('description');
    return new MenuItem(
      id,
      name,
      price === undefined || price === null ? 'null' : String(price),
      reader.raw('thumb') ?? null,
      reader.optionalText('thumb_blurhash'),
    );
  }
}
