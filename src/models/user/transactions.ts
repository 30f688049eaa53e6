import { Meta } from '@/models/meta';
import { readPageEnvelope } from '@/models/pageEnvelope';
import { Transaction } from './transaction';

/** One page of wallet movements; the meta's page count says how many pages exist. */
export class Transactions {
  private constructor(
    readonly data: Transaction[],
    readonly meta: Meta,
  ) {}

  static fromJson(json: unknown): Transactions {
    const { data, meta } = readPageEnvelope(
      json,
      'Transactions',
      Transaction.fromJson,
      Meta.fromJson,
      { isDataRequired: true },
    );
    return new Transactions(data, meta);
  }
}
