import { JsonReader } from '@/models/jsonReader';
import { Meta } from '@/models/meta';
import { Transaction } from './transaction';

/** One page of wallet movements; the meta's page count says how many pages exist. */
export class Transactions {
  private constructor(
    readonly data: Transaction[],
    readonly meta: Meta,
  ) {}

  static fromJson(json: unknown): Transactions {
    const reader = new JsonReader(json, 'Transactions');
    return new Transactions(
      reader.list('data', Transaction.fromJson),
      reader.object('meta', Meta.fromJson),
    );
  }
}
