import { JsonReader } from '@/models/jsonReader';
import { TimeStamp } from '@/models/timeStamp';
import { Delivery } from './delivery';
import { Item } from './item';
import { OrderStore } from './orderStore';
import { StatusHistory } from './statusHistory';

/** Statuses, of the order or of its delivery, after which an order did not happen. */
const unsuccessfulStatuses: readonly string[] = [
  'rejected',
  'not-accepted',
  'canceled',
  // The service writes a failed delivery both ways.
  'not-delivered',
  'not_delivered',
  'no-show',
];

type Method = (...args: never[]) => unknown;

/** The values an order is made of: its fields without its methods and the app's own rated mark. */
export type OrderFields = Omit<
  { [K in keyof Order as Order[K] extends Method ? never : K]: Order[K] },
  'orderRated'
>;

const asSent = (value: unknown) => value;

/**
 * A food or grocery order. Screens hold the object; refreshes change it in
 * place (`copyFrom`) so that every holder sees the fresh values.
 */
export class Order {
  id: number;
  clientId: number;
  storeId: number;
  /** The order's amount. */
  price: number;
  storePrice: number;
  orderNumber: string;
  orderCode: string;
  /** "delivery" or "pickup". */
  type: string;
  /** The store's category: "food", "fresh"... */
  category: string;
  /** Wallet credit used. */
  credit: number;
  paymentStatus: number | undefined;
  status: string;
  /** The reason given with the status. */
  statusComment: string | undefined;
  /** The customer's comment. */
  comment: string | undefined;
  created: TimeStamp;
  items: Item[];
  statusHistory: StatusHistory[];
  store: OrderStore | undefined;
  delivery: Delivery | undefined;
  /** Taken as sent; empty until the order is rated. */
  ratings: unknown[];
  /** 1 once the order is finished. */
  completed: number;
  /** The chosen delivery time of a scheduled order. */
  deliverAt: TimeStamp | undefined;
  updated: TimeStamp | undefined;
  supportPhone: string | undefined;
  serviceFee: number | undefined;
  /** The absolute URL of the live status document. */
  readonly statusUrl: string;
  /** Set by the rating flow once the order's own rating was sent. */
  orderRated = false;

  constructor(fields: OrderFields) {
    this.id = fields.id;
    this.clientId = fields.clientId;
    this.storeId = fields.storeId;
    this.price = fields.price;
    this.storePrice = fields.storePrice;
    this.orderNumber = fields.orderNumber;
    this.orderCode = fields.orderCode;
    this.type = fields.type;
    this.category = fields.category;
    this.credit = fields.credit;
    this.paymentStatus = fields.paymentStatus;
    this.status = fields.status;
    this.statusComment = fields.statusComment;
    this.comment = fields.comment;
    this.created = fields.created;
    this.items = fields.items;
    this.statusHistory = fields.statusHistory;
    this.store = fields.store;
    this.delivery = fields.delivery;
    this.ratings = fields.ratings;
    this.completed = fields.completed;
    this.deliverAt = fields.deliverAt;
    this.updated = fields.updated;
    this.supportPhone = fields.supportPhone;
    this.serviceFee = fields.serviceFee;
    this.statusUrl = fields.statusUrl;
  }

  static fromJson(json: unknown): Order {
    const r = new JsonReader(json, 'Order');
    // Properties are evaluated in the order written, which is the read order.
    return new Order({
      id: r.int('id'),
      clientId: r.int('client_id'),
      storeId: r.int('store_id'),
      price: r.double('price'),
      storePrice: r.int('store_price'),
      orderNumber: r.text('order_number'),
      orderCode: r.text('order_code'),
      type: r.text('type'),
      category: r.text('category'),
      credit: r.double('credit'),
      paymentStatus: r.optionalInt('payment_status'),
      status: r.text('status'),
      statusComment: r.optionalText('status_comment'),
      comment: r.optionalText('comment'),
      created: r.object('created', TimeStamp.fromJson),
      items: r.listOrEmpty('items', Item.fromJson),
      statusHistory: r.listOrEmpty('status_history', StatusHistory.fromJson),
      store: r.optionalObject('store', OrderStore.fromJson),
      delivery: r.optionalObject('delivery', Delivery.fromJson),
      ratings: r.list('ratings', asSent),
      completed: r.int('completed'),
      deliverAt: r.optionalObject('deliver_at', TimeStamp.fromJson),
      updated: r.optionalObject('updated', TimeStamp.fromJson),
      supportPhone: r.optionalText('support_phone'),
      serviceFee: r.optionalDouble('service_fee'),
      statusUrl: r.text('status_url'),
    });
  }

  /** False once the order or its delivery was refused, cancelled or failed; true while in progress. */
  isSuccessful(): boolean {
    return (
      !unsuccessfulStatuses.includes(this.status) &&
      !(this.delivery && unsuccessfulStatuses.includes(this.delivery.status))
    );
  }

  /** A finished, successful delivery order that was not rated yet. */
  canRate(): boolean {
    if (this.type === 'pickup' || this.ratings.length > 0 || this.completed !== 1) return false;
    return this.isSuccessful();
  }

  /** A new order with the live status' values; the delivery block stays the same object. */
  copyWith({
    completed,
    status,
    statusComment,
    statusHistory,
  }: {
    completed: number;
    status?: string;
    statusComment?: string;
    statusHistory: StatusHistory[];
  }): Order {
    return new Order({
      ...this,
      completed,
      status: status ?? this.status,
      statusComment: statusComment ?? this.statusComment,
      statusHistory,
    });
  }

  /** Takes the other order's values into this one, keeping what the other lacks. */
  copyFrom(other: Order): Order {
    return Object.assign(this, {
      ...other,
      statusUrl: this.statusUrl,
      orderRated: this.orderRated,
      statusComment: other.statusComment ?? this.statusComment,
      comment: other.comment ?? this.comment,
      delivery: other.delivery ?? this.delivery,
      updated: other.updated ?? this.updated,
      deliverAt: other.deliverAt ?? this.deliverAt,
      supportPhone: other.supportPhone ?? this.supportPhone,
      serviceFee: other.serviceFee ?? this.serviceFee,
    });
  }
}
