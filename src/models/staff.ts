import { JsonReader } from './jsonReader';
import { TimeStamp } from './timeStamp';

/** A courier or staff member, inside orders, errands and wallet movements. */
export class Staff {
  readonly name: string;
  /** The picture's URL. */
  readonly image: string;
  readonly phone: string;
  /** When the courier reached the store. */
  readonly arrivedAt: TimeStamp | undefined;
  /** A short note shown to the customer, in `messageColor`. */
  readonly message: string | undefined;
  readonly messageColor: string | undefined;

  private constructor(reader: JsonReader) {
    this.name = reader.optionalText('name', '');
    this.image = reader.optionalText('image', '');
    this.phone = reader.optionalText('phone', '');
    this.arrivedAt = reader.optionalObject('arrived_at', TimeStamp.fromJson);
    this.message = reader.optionalText('message');
    this.messageColor = reader.optionalText('message_color');
    reader.optionalObject('message_at', TimeStamp.fromJson);
  }

  static fromJson(json: unknown): Staff {
    return new Staff(new JsonReader(json, 'Staff'));
  }
}
