import { readPageEnvelope } from '@/models/pageEnvelope';
import { StoreModel } from './storeModel';
import { StoresMeta } from './storesMeta';

/** The reply of the store search. */
export class Stores {
  constructor(
    readonly data: StoreModel[],
    /** Absent only in the empty list that stands for a reply other than 200. */
    readonly meta: StoresMeta | undefined,
  ) {}

  static fromJson(json: unknown): Stores {
    const { data, meta } = readPageEnvelope(
      json,
      'Stores',
      StoreModel.fromJson,
      StoresMeta.fromJson,
    );
    return new Stores(data, meta);
  }
}
