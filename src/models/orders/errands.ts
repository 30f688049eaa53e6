import { JsonReader } from '@/models/jsonReader';
import { ErrandModel } from './errandModel';

/** One page of the customer's errands; the list asks for page after page. */
export class Errands {
  private constructor(readonly data: ErrandModel[]) {}

  static fromJson(json: unknown): Errands {
    return new Errands(new JsonReader(json, 'Errands').listOrEmpty('data', ErrandModel.fromJson));
  }
}
