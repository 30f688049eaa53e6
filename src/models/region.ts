/*
 * Reads a region from JSON; the name is required, while a missing id is kept as undefined.
 */
import { JsonReader } from './jsonReader';

/** A delivery region. */
export class Region {
  private constructor(
    readonly id: number | undefined,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): Region {
    const reader = new JsonReader(json, 'Region');
    return new Region(reader.optionalInt('id'), reader.text('name'));
  }
}
