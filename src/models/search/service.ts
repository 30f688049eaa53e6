import { JsonReader } from '@/models/jsonReader';
import { ServiceIcon } from './serviceIcon';

/** A service or a store type offered at a position. */
export class Service {
  /** Chosen in the home screen's filter. */
  selected = false;

  private constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly icon: ServiceIcon,
    /** The ordering weight the service sends. */
    readonly weight: number,
  ) {}

  static fromJson(json: unknown): Service {
    const reader = new JsonReader(json, 'Service');
    return new Service(
      reader.int('id'),
      reader.text('name'),
      reader.optionalText('description', ''),
      reader.object('icon', ServiceIcon.fromJson),
      reader.int('weight'),
    );
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      icon: this.icon.toJson(),
      weight: this.weight,
    };
  }
}
