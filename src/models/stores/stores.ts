import { JsonReader } from '@/models/jsonReader';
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
    const reader = new JsonReader(json, 'Stores');
    return new Stores(
      reader.listOrEmpty('data', StoreModel.fromJson),
      reader.object('meta', StoresMeta.fromJson),
    );
  }
}
