/*
 * Reads one gallery photo from JSON, pairing an integer id with an image parsed by
 * `ImageModel.fromJson`; instances come from `fromJson`, as the constructor is private.
 */
import { ImageModel } from '@/models/imageModel';
import { JsonReader } from '@/models/jsonReader';

/** One photo of a store's gallery. */
export class StoreData {
  private constructor(
    readonly id: number,
    readonly photo: ImageModel,
  ) {}

  static fromJson(json: unknown): StoreData {
    const reader = new JsonReader(json, 'StoreData');
    return new StoreData(reader.int('id'), reader.object('photo', ImageModel.fromJson));
  }
}
