import { JsonReader } from '@/models/jsonReader';
import { TimeStamp } from '@/models/timeStamp';

/** One status change of an order; the "arrived" entry is made by the app itself. */
export class StatusHistory {
  constructor(
    readonly id: number,
    readonly comment: string,
    /** A status value of an order: "pending", "accepted", "in-delivery"... */
    readonly status: string,
    /** When the status was reached. */
    readonly created: TimeStamp,
  ) {}

  static fromJson(json: unknown): StatusHistory {
    const reader = new JsonReader(json, 'StatusHistory');
    const entry = new StatusHistory(
      reader.int('id'),
      reader.optionalText('comment', ''),
      reader.text('status'),
      reader.object('created', TimeStamp.fromJson),
    );
    // Read for their type only.
    reader.int('order_id');
    reader.int('user_id');
    return entry;
  }
}
