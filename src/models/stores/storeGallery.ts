import { JsonReader } from '@/models/jsonReader';
import { Meta } from '@/models/meta';
import { StoreData } from './storeData';

/** A store's photo gallery. */
export class StoreGallery {
  private constructor(readonly data: StoreData[]) {}

  static fromJson(json: unknown): StoreGallery {
    const reader = new JsonReader(json, 'StoreGallery');
    const data = reader.listOrEmpty('data', StoreData.fromJson);
    // The meta is not kept, but a malformed one fails the gallery.
    reader.optionalObject('meta', Meta.fromJson);
    return new StoreGallery(data);
  }
}
