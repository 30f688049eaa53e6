import { JsonReader } from './jsonReader';

/** One entry of a meta block's "order_status_urls"; the URL itself is not kept. */
export class OrderStatusUrl {
  private constructor(readonly id: number | undefined) {}

  static fromJson(json: unknown): OrderStatusUrl {
    const reader = new JsonReader(json, 'OrderStatusUrl');
    const id = reader.optionalInt('id');
    reader.optionalText('url');
    return new OrderStatusUrl(id);
  }
}
