import { JsonReader } from '@/models/jsonReader';

/** One status change of an errand. */
export class ErrandStatusHistory {
  private constructor(readonly status: string) {}

  static fromJson(json: unknown): ErrandStatusHistory {
    const reader = new JsonReader(json, 'ErrandStatusHistory');
    const status = reader.text('status');
    // Read for their types only: a malformed entry loses the whole errand.
    reader.optionalText('comment', '');
    reader.text('time');
    return new ErrandStatusHistory(status);
  }
}
