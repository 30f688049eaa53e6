import { JsonReader } from '@/models/jsonReader';
import { ServiceIcon } from './serviceIcon';

/** A kind of cuisine. */
export class Speciality {
  /** Chosen in the home screen's filter. */
  selected = false;

  private constructor(
    readonly id: number,
    readonly name: string,
    readonly icon: ServiceIcon,
  ) {}

  static fromJson(json: unknown): Speciality {
    const reader = new JsonReader(json, 'Speciality');
    const id = reader.int('id');
    const name = reader.text('name');
    // "description" and "weight" are read for their type only.
    reader.optionalText('description');
    const icon = reader.object('icon', ServiceIcon.fromJson);
    reader.int('weight');
    return new Speciality(id, name, icon);
  }
}
