import { intFromText } from '@/utils/numberFromText';
import { JsonReader } from '@/models/jsonReader';
import { OrderStatusDeliveryDetails } from './orderStatusDeliveryDetails';
import { StatusHistory } from './statusHistory';

/** The live status document of one order, read from the order's own status URL. */
export class OrderStatus {
  /** The order's id, which the document sends as text; undefined when the text spells no whole number. */
  readonly id: number | undefined;
  readonly status: string | undefined;
  /** Oldest first once the app has added its "arrived" entry. */
  statusHistory: StatusHistory[];
  readonly completed: number;
  readonly statusComment: string | undefined;
  readonly delivery: OrderStatusDeliveryDetails | undefined;

  private constructor(reader: JsonReader) {
    this.id = intFromText(reader.text('id'));
    this.status = reader.optionalText('status');
    this.statusHistory = reader.listOrEmpty('status_history', StatusHistory.fromJson);
    this.completed = reader.int('completed');
    this.statusComment = reader.optionalText('status_comment');
    this.delivery = reader.optionalObject('delivery', OrderStatusDeliveryDetails.fromJson);
    // Read for their type only.
    reader.optionalText('notification_title');
    reader.optionalText('notification_text');
  }

  static fromJson(json: unknown): OrderStatus {
    return new OrderStatus(new JsonReader(json, 'OrderStatus'));
  }
}
