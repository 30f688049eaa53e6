import { AppShare } from './appShare';
import { JsonReader } from './jsonReader';
import { OrderStatusUrl } from './orderStatusUrl';
import { Pagination } from './pagination';
import { PopUpData } from './popUpData';

/** The meta block of list replies and of the client profile. */
export class Meta {
  /** Active orders and active errands together: the number the orders tab shows. */
  activeOrders: number;
  activeErrands: number;
  readonly hasErrands: boolean;
  readonly pagination: Pagination | undefined;
  readonly appShare: AppShare | undefined;
  readonly popUp: PopUpData | undefined;

  private constructor(reader: JsonReader) {
    const activeOrders = reader.optionalInt('active_orders', 0);
    this.activeErrands = reader.optionalInt('active_errands', 0);
    this.activeOrders = activeOrders + this.activeErrands;
    this.hasErrands = reader.flag('has_errands');
    this.pagination = reader.optionalObject('pagination', Pagination.fromJson);
    // "support_phone", "credit" and "order_status_urls" are read for their type only.
    reader.optionalText('support_phone');
    reader.optionalText('credit');
    this.appShare = reader.optionalObject('app_share', AppShare.fromJson);
    reader.listOrEmpty('order_status_urls', OrderStatusUrl.fromJson);
    this.popUp = reader.optionalObject('pop_up', PopUpData.fromJson);
  }

  static fromJson(json: unknown): Meta {
    return new Meta(new JsonReader(json, 'Meta'));
  }
}
