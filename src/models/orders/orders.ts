import { Meta } from '@/models/meta';
import { readPageEnvelope } from '@/models/pageEnvelope';
import { Order } from './order';

/** One page of the customer's orders, with the counts of active orders and errands. */
export class Orders {
  private constructor(
    readonly data: Order[],
    readonly meta: Meta,
  ) {}

  static fromJson(json: unknown): Orders {
    const { data, meta } = readPageEnvelope(json, 'Orders', Order.fromJson, Meta.fromJson);
    return new Orders(data, meta);
  }
}
