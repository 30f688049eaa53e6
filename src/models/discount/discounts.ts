import { JsonReader } from '@/models/jsonReader';
import { Discount } from './discount';

/** The customer's promo codes, as the list endpoint answers them. */
export class Discounts {
  private constructor(readonly data: Discount[]) {}

  static fromJson(json: unknown): Discounts {
    return new Discounts(new JsonReader(json, 'Discounts').list('data', Discount.fromJson));
  }
}
