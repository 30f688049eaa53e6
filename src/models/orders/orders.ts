import { JsonReader } from '@/models/jsonReader';
import { Meta } from '@/models/meta';
import { Order } from './order';

/** One page of the customer's orders, with the counts of active orders and errands. */
export class Orders {
  private constructor(
    readonly data: Order[],
    readonly meta: Meta,
  ) {}

  static fromJson(json: unknown): Orders {
    const reader = new JsonReader(json, 'Orders');
    return new Orders(
      reader.listOrEmpty('data', Order.fromJson),
      reader.object('meta', Meta.fromJson),
    );
  }
}
