import { JsonReader } from '@/models/jsonReader';
import { TimeStamp } from '@/models/timeStamp';
import { Message } from './message';
import { Offer } from './offer';
import { StoreAddress } from './storeAddress';
import { StoresPagination } from './storesPagination';

/** The meta block of a store list: the home screen's extras and the state of the region's hub. */
export class StoresMeta {
  /** The delivery region of the searched position. */
  readonly regionName: string;
  /** Category keys separated by ","; "errands" stands for the errand service. */
  readonly categories: string;
  /** False when no store delivers to the position. */
  readonly deliveryAvailable: boolean | undefined;
  readonly offers: Offer[];
  /** Replaced by the next page's paging as further pages load. */
  pagination: StoresPagination | undefined;
  readonly message: Message | undefined;
  /** False while the region's hub is closed; the cart then refuses orders. */
  readonly hubDelivers: boolean;
  /** When a paused service resumes. */
  readonly hubStartsAt: TimeStamp | undefined;
  readonly address: StoreAddress | undefined;
  /** "closed", "bad_weather" or "technical_problem"; anything else is no pause. */
  readonly hubPauseReason: string;
  /** 1 when the customer already asked to be told when the service resumes. */
  readonly hasReminder: number;
  /** Non-zero when the pause dialog offers that reminder. */
  readonly showReminder: number;
  readonly showDeliveryPrice: boolean;
  readonly canOrderWithoutAuth: boolean;
  readonly waitTime: number | undefined;

  private constructor(reader: JsonReader) {
    this.regionName = reader.text('region_name');
    this.categories = reader.text('categories');
    this.deliveryAvailable = reader.optionalBool('delivery_available');
    this.offers = reader.listOrEmpty('offers', Offer.fromJson);
    this.pagination = reader.optionalObject('pagination', StoresPagination.fromJson);
    this.message = reader.optionalObject('message', Message.fromJson);
    this.hubDelivers = reader.flag('hub_delivers');
    this.hubStartsAt = reader.optionalObject('hub_starts_at', TimeStamp.fromJson);
    this.address = reader.optionalObject('address', StoreAddress.fromJson);
    this.hubPauseReason = reader.text('hub_pause_reason');
    this.hasReminder = reader.int('has_reminder');
    this.showReminder = reader.int('show_reminder');
    this.showDeliveryPrice = reader.flag('show_delivery_price');
    this.canOrderWithoutAuth = reader.flag('can_order_without_auth');
    this.waitTime = reader.optionalInt('wait_time');
  }

  static fromJson(json: unknown): StoresMeta {
    return new StoresMeta(new JsonReader(json, 'StoresMeta'));
  }
}
