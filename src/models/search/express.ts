/*
 * Reads the two lists of a tab, each entry through Service, and writes them back under the same
 * keys. Both lists are required, though they may be empty.
 */
import { JsonReader } from '@/models/jsonReader';
import { Service } from './service';

/** The settings of one store category tab: its store types and specialities. */
export class Express {
  private constructor(
    readonly storeTypes: Service[],
    readonly specialities: Service[],
  ) {}

  static fromJson(json: unknown): Express {
    const reader = new JsonReader(json, 'Express');
    return new Express(
      reader.list('store_types', Service.fromJson),
      reader.list('specialities', Service.fromJson),
    );
  }

  /**
   * The selected mark of a service is not written.
   */
  toJson() {
    return {
      store_types: this.storeTypes.map((service) => service.toJson()),
      specialities: this.specialities.map((service) => service.toJson()),
    };
  }
}
