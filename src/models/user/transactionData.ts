import { JsonReader } from '@/models/jsonReader';

/** An entry of a wallet movement's "data": read for its types, it keeps nothing. */
export class TransactionData {
  private constructor() {}

  static fromJson(json: unknown): TransactionData {
    const reader = new JsonReader(json, 'TransactionData');
    reader.optionalInt('delivery_id');
    reader.optionalInt('used_cashback');
    return new TransactionData();
  }
}
