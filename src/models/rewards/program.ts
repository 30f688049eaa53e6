import { JsonReader } from '@/models/jsonReader';

/** A way to earn points; the earn tiles act on "facebook", "instagram" and "signup". */
export class Program {
  private constructor(
    readonly name: string,
    readonly points: number,
  ) {}

  static fromJson(json: unknown): Program {
    const reader = new JsonReader(json, 'Program');
    return new Program(reader.text('name'), reader.int('points'));
  }
}
