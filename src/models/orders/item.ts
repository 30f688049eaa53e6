import { numberFromText } from '@/utils/numberFromText';
import { JsonReader, kindOf } from '@/models/jsonReader';

// The service writes the ordered quantity as a number or as a numeric text.
function quantityOf(reader: JsonReader, key: string): number {
  const value = reader.raw(key);
  const quantity =
    typeof value === 'number'
      ? value
      : typeof value === 'string'
        ? numberFromText(value)
        : undefined;
  if (quantity === undefined) {
    throw new TypeError(`Item: "${key}" must be a number or a numeric text, got ${kindOf(value)}`);
  }
  return quantity;
}

/** One line of an order as the service kept it. */
export class Item {
  private constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly price: number,
    /** The quantity served: the weighed amount of an item sold by weight. */
    readonly realQuantity: number,
    readonly orderedQuantity: number,
    readonly unit: string,
  ) {}

  static fromJson(json: unknown): Item {
    const reader = new JsonReader(json, 'Item');
    const item = new Item(
      reader.int('id'),
      reader.text('title'),
      reader.text('description'),
      reader.double('price'),
      reader.double('real_quantity'),
      quantityOf(reader, 'original_quantity'),
      reader.text('unit'),
    );
    reader.int('order_id');
    return item;
  }
}
