import { JsonReader } from '@/models/jsonReader';
import { Staff } from '@/models/staff';

/** The delivery block of an order's live status. */
export class OrderStatusDeliveryDetails {
  private constructor(
    readonly status: string,
    readonly staffId: number | undefined,
    /** The courier, once one is on the order. */
    readonly staff: Staff | undefined,
  ) {}

  static fromJson(json: unknown): OrderStatusDeliveryDetails {
    const reader = new JsonReader(json, 'OrderStatusDeliveryDetails');
    return new OrderStatusDeliveryDetails(
      reader.text('status'),
      reader.optionalInt('staff_id'),
      reader.optionalObject('staff', Staff.fromJson),
    );
  }
}
