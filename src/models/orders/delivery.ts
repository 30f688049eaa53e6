import { JsonReader } from '@/models/jsonReader';
import { Staff } from '@/models/staff';
import { TimeStamp } from '@/models/timeStamp';

/** The delivery block of an order. */
export class Delivery {
  readonly id: number;
  /** The delivery price charged. */
  readonly price: number;
  readonly discount: number;
  /** The delivery price before the discount. */
  readonly fullPrice: number;
  /** "not-delivered" marks a failed delivery; the live status replaces it. */
  status: string;
  /** The delivery point as its point text. */
  readonly location: string | undefined;
  /** The courier; the live status replaces it. */
  staff: Staff | undefined;
  /** In minutes. */
  readonly deliveryTime: number | undefined;
  readonly comment: string | undefined;
  /** Date-time text of the courier's arrival at the store. */
  readonly arrivedAt: string | undefined;

  private constructor(reader: JsonReader) {
    this.id = reader.int('id');
    this.price = reader.int('price');
    this.discount = reader.int('discount');
    this.fullPrice = reader.double('full_price');
    this.status = reader.text('status');
    this.location = reader.optionalText('location');
    this.staff = reader.optionalObject('staff', Staff.fromJson);
    this.deliveryTime = reader.optionalInt('delivery_time');
    this.comment = reader.optionalText('comment');
    this.arrivedAt = reader.optionalText('arrived_at');
    // Read for their type only.
    reader.int('order_id');
    reader.int('staff_id');
    reader.int('location_precision');
    reader.optionalText('address');
    reader.object('created', TimeStamp.fromJson);
    for (const key of ['pickup_time', 'completed_time', 'accepted_at', 'received_at']) {
      reader.optionalObject(key, TimeStamp.fromJson);
    }
  }

  static fromJson(json: unknown): Delivery {
    return new Delivery(new JsonReader(json, 'Delivery'));
  }
}
