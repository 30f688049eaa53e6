import { randomUUID } from 'node:crypto';

import { defaultRetention, ExpiringMap, type Retention } from '../expiringMap';
import type { Point } from './catalogue';
import { localDateTime, timeStamp } from './clock';
import { allItems, type ItemPlan, type OptionPlan } from './menus';
import { seedImage } from './placeholders';
import { Random } from './random';
import { pointText } from './storeJson';
import { menuOf, storePlans, type StorePlan } from './storePlans';

export const ordersPerPage = 10;

const second = 1000;
const minute = 60 * second;
const day = 24 * 60 * minute;

type Timeline = readonly { status: string; after: number }[];

/** How a new order moves on with the clock. */
const deliveryTimeline: Timeline = [
  { status: 'pending', after: 0 },
  { status: 'accepted', after: 30 * second },
  { status: 'ready', after: 4 * minute },
  { status: 'in-delivery', after: 6 * minute },
  { status: 'completed', after: 20 * minute },
];
const pickupTimeline: Timeline = [
  { status: 'pending', after: 0 },
  { status: 'accepted', after: 30 * second },
  { status: 'ready', after: 4 * minute },
  { status: 'completed', after: 15 * minute },
];
/** The courier takes the order when the store accepts it and reaches the store before it is ready. */
const courierArrivesAfter = 3 * minute;
/** A scheduled order waits, then starts this long before its time. */
const scheduledLead = 45 * minute;

const courier = { id: 31, name: 'Karim B.', phone: '213661234567' };
const supportPhone = '0770123456';

export type OrderLine = { item: ItemPlan; options: OptionPlan[]; quantity: number; total: number };

export type DeliveryPlan = {
  location: Point;
  address: string;
  comment: string;
  precision: number;
  /** What the customer pays for it: 0 for a free delivery. */
  price: number;
};

/** What a checked order body asks for. */
export type OrderRequest = {
  store: StorePlan;
  type: 'delivery' | 'pickup';
  comment: string;
  lines: OrderLine[];
  delivery?: DeliveryPlan;
  /** What the promo code takes off the goods. */
  goodsDiscount: number;
  serviceFee: number;
  /** Wallet credit used. */
  credit: number;
  deliverAt?: number;
  phone?: string;
};

type Step = { status: string; at: number; comment: string };

export type OrderRecord = OrderRequest & {
  id: number;
  clientId: number;
  createdAt: number;
  /** The unguessable part of the order's status URL, which carries no token. */
  statusKey: string;
  steps: Step[];
  /** The seed's one failed delivery. */
  isFailedDelivery: boolean;
  ratings: unknown[];
};

type Json = Record<string, unknown>;

/** Decimal rounding, as the app does it. */
const roundTo = (value: number, decimals: number) => Number(value.toFixed(decimals));

/** A line's whole total: "ukg" pieces are priced by their average weight. */
export function lineTotal(
  item: ItemPlan,
  options: readonly OptionPlan[],
  quantity: number,
): number {
  const optionsTotal = options.reduce((sum, option) => sum + option.price, 0);
  const value =
    item.unit === 'ukg'
      ? (item.price * item.avgWeight + optionsTotal) * quantity
      : (item.price + optionsTotal) * roundTo(quantity, 2);
  return Math.ceil(roundTo(value, 6));
}

/** The order's amount: goods less their discount, the service fee and the delivery paid. */
export function orderPrice(request: OrderRequest): number {
  const goods = request.lines.reduce((sum, line) => sum + line.total, 0);
  return goods - request.goodsDiscount + request.serviceFee + (request.delivery?.price ?? 0);
}

function stepsFrom(start: number, timeline: Timeline, skip = 0): Step[] {
  return timeline.map(({ status, after }) => ({ status, at: start + skip + after, comment: '' }));
}

function timelineOf(request: OrderRequest, createdAt: number): Step[] {
  const timeline = request.type === 'pickup' ? pickupTimeline : deliveryTimeline;
  if (request.deliverAt === undefined) return stepsFrom(createdAt, timeline);
  const start = Math.max(createdAt, request.deliverAt - scheduledLead);
  return [{ status: 'waiting', at: createdAt, comment: '' }, ...stepsFrom(start, timeline)];
}

/** Plain dishes of a store, the seed's past orders are made of. */
function simpleItems(store: StorePlan): ItemPlan[] {
  return allItems(menuOf(store).sections).filter(
    (item) => item.available && item.unit === 'piece' && item.groups.every((g) => g.min === 0),
  );
}

const seedStores = storePlans.filter(
  (store) => store.region.id === 1 && store.category === 'food' && simpleItems(store).length > 0,
);

const seedPlaces: readonly { point: Point; address: string }[] = [
  { point: { lat: 36.752887, long: 3.042048 }, address: '12 rue Didouche Mourad, Alger' },
  { point: { lat: 36.7642, long: 3.0567 }, address: 'Immeuble Le Colisée, Alger Centre' },
];

/** How each seeded order ended, newest first; the first is still on its way. */
const seedEndings: readonly { ending: string; comment?: string; failed?: boolean }[] = [
  { ending: 'in-progress' },
  { ending: 'completed' },
  { ending: 'completed' },
  { ending: 'rejected', comment: 'Rupture de stock' },
  { ending: 'completed' },
  { ending: 'canceled', comment: 'Annulée à votre demande' },
  { ending: 'completed', failed: true },
  { ending: 'completed' },
  { ending: 'not-accepted' },
  { ending: 'completed' },
  { ending: 'completed' },
  { ending: 'completed' },
];

/**
 * The orders of each customer, made on their first visit from the seed's
 * stores and menus (one on its way, the others over the past weeks); new
 * orders move on with the clock, which tests may give.
 */
export class OrderBook {
  private readonly byClient: ExpiringMap<number, OrderRecord[]>;
  private readonly byStatusKey: ExpiringMap<string, OrderRecord>;
  private nextId = 70_001;

  private readonly now: () => number;

  constructor(retention: Retention = defaultRetention) {
    this.now = retention.now;
    this.byClient = new ExpiringMap(retention);
    this.byStatusKey = new ExpiringMap(retention);
  }

  list(clientId: number): OrderRecord[] {
    let orders = this.byClient.get(clientId);
    if (!orders) {
      orders = this.seed(clientId);
      this.byClient.set(clientId, orders);
    }
    return orders;
  }

  find(clientId: number, id: number): OrderRecord | undefined {
    return this.list(clientId).find((order) => order.id === id);
  }

  byKey(statusKey: string): OrderRecord | undefined {
    return this.byStatusKey.get(statusKey);
  }

  /** A guest's order: a guest has no orders of the past. */
  addForGuest(guestId: number, request: OrderRequest): OrderRecord {
    if (!this.byClient.get(guestId)) this.byClient.set(guestId, []);
    const createdAt = this.now();
    return this.keep(guestId, request, createdAt, timelineOf(request, createdAt), false);
  }

  add(clientId: number, request: OrderRequest): OrderRecord {
    const createdAt = this.now();
    this.list(clientId);
    return this.keep(clientId, request, createdAt, timelineOf(request, createdAt), false);
  }

  /** Orders not finished yet at this moment. */
  activeCount(clientId: number): number {
    return this.list(clientId).filter((order) => !this.isFinished(order)).length;
  }

  isFinished(order: OrderRecord): boolean {
    const last = this.reached(order).at(-1)?.status;
    return (
      last !== undefined && ['completed', 'rejected', 'canceled', 'not-accepted'].includes(last)
    );
  }

  /**
   * The order as the service sends it at this moment. A delivery order's price is its goods;
   * with the delivery charged and the service fee, less the discount, they make the delivery
   * block's full price, which is paid. A pick-up order's price is what is paid.
   */
  json(order: OrderRecord, origin: string): Json {
    const history = this.reached(order);
    const created = timeStamp(order.createdAt);
    const status = history.at(-1);
    const goods = order.lines.reduce((sum, line) => sum + line.total, 0);
    return {
      id: order.id,
      client_id: order.clientId,
      store_id: order.store.id,
      price: order.delivery ? goods : orderPrice(order),
      store_price: goods,
      // The app shows the part before the first "-".
      order_number: `orv${order.id}-${1000 + (order.id % 9000)}`,
      order_code: String(1000 + (order.id % 9000)),
      type: order.type,
      category: order.store.category,
      credit: order.credit,
      payment_status: order.credit > 0 ? 1 : 0,
      status: status?.status ?? 'pending',
      status_comment: status?.comment || null,
      comment: order.comment || null,
      created,
      items: order.lines.map((line, index) => ({
        id: order.id * 100 + index + 1,
        order_id: order.id,
        title: line.item.name,
        description: line.item.description,
        price: line.total,
        real_quantity: line.quantity,
        // The service writes weighed quantities as text.
        original_quantity: line.item.unit === 'kg' ? String(line.quantity) : line.quantity,
        unit: line.item.unit,
      })),
      status_history: history.map((step, index) => this.historyJson(order, step, index)),
      store: {
        name: order.store.name,
        logo: seedImage(origin, `store-${order.store.id}-logo`).url,
        location: pointText(order.store.location),
      },
      delivery: order.delivery ? this.deliveryJson(order, order.delivery, origin) : null,
      ratings: order.ratings,
      completed: this.isFinished(order) ? 1 : 0,
      deliver_at: order.deliverAt === undefined ? null : timeStamp(order.deliverAt),
      updated: timeStamp(status?.at ?? order.createdAt),
      support_phone: supportPhone,
      service_fee: order.serviceFee,
      status_url: `${origin}/api/order_status/${order.statusKey}`,
    };
  }

  /** The live status document of the order's status URL. */
  statusJson(order: OrderRecord, origin: string): Json {
    const full = this.json(order, origin);
    const delivery = full.delivery as Json | null;
    return {
      // The status document writes the order's id as text.
      id: String(order.id),
      status: full.status,
      status_history: full.status_history,
      completed: full.completed,
      status_comment: full.status_comment,
      delivery: delivery && {
        status: delivery.status,
        staff_id: delivery.staff_id,
        staff: delivery.staff,
      },
      notification_title: null,
      notification_text: null,
    };
  }

  /**
   * Moves the order's timeline forward so that it reaches `status` (its last one by default) now;
   * false when the order never reaches it or already has.
   */
  advance(order: OrderRecord, status?: string): boolean {
    const target =
      status === undefined
        ? order.steps.at(-1)
        : order.steps.find((step) => step.status === status);
    const now = this.now();
    if (!target || target.at <= now) return false;
    const shift = target.at - now;
    order.steps = order.steps.map((step) =>
      step.at > now ? { ...step, at: step.at - shift } : step,
    );
    return true;
  }

  rate(order: OrderRecord, rating: Json): void {
    order.ratings.push(rating);
  }

  private reached(order: OrderRecord): Step[] {
    const now = this.now();
    return order.steps.filter((step) => step.at <= now);
  }

  private historyJson(order: OrderRecord, step: Step, index: number): Json {
    return {
      id: order.id * 10 + index + 1,
      order_id: order.id,
      user_id: order.clientId,
      comment: step.comment,
      status: step.status,
      created: timeStamp(step.at),
    };
  }

  private deliveryJson(order: OrderRecord, delivery: DeliveryPlan, origin: string): Json {
    const at = (status: string) => order.steps.find((step) => step.status === status)?.at;
    const now = this.now();
    const passed = (instant: number | undefined) => instant !== undefined && instant <= now;
    const accepted = at('accepted');
    const inDelivery = at('in-delivery');
    const completed = at('completed');
    const arrived = accepted === undefined ? undefined : accepted + courierArrivesAfter;
    const hasCourier = passed(accepted);
    const deliveryStatus = passed(completed)
      ? order.isFailedDelivery
        ? 'not-delivered'
        : 'delivered'
      : passed(inDelivery)
        ? 'in-delivery'
        : 'pending';
    const stamp = (instant: number | undefined) =>
      instant !== undefined && passed(instant) ? timeStamp(instant) : null;
    const arrivedAt = passed(arrived) ? arrived : undefined;
    return {
      id: order.id,
      order_id: order.id,
      staff_id: hasCourier ? courier.id : 0,
      location_precision: delivery.precision,
      price: delivery.price,
      // The promo code's part; a delivery made free is charged 0 above.
      discount: order.goodsDiscount,
      // What the customer pays in all, which the app shows as the total due.
      full_price: orderPrice(order),
      status: deliveryStatus,
      location: pointText(delivery.location),
      address: delivery.address,
      staff: hasCourier
        ? {
            name: courier.name,
            image: seedImage(origin, 'courier-karim').url,
            phone: courier.phone,
            arrived_at: stamp(arrivedAt),
          }
        : null,
      delivery_time: order.store.preparationMinutes + 15,
      comment: delivery.comment || null,
      arrived_at: arrivedAt === undefined ? null : localDateTime(arrivedAt),
      created: timeStamp(order.createdAt),
      accepted_at: stamp(accepted),
      pickup_time: stamp(inDelivery),
      completed_time: stamp(completed),
    };
  }

  private keep(
    clientId: number,
    request: OrderRequest,
    createdAt: number,
    steps: Step[],
    isFailedDelivery: boolean,
  ): OrderRecord {
    const order: OrderRecord = {
      ...request,
      id: this.nextId++,
      clientId,
      createdAt,
      statusKey: randomUUID(),
      steps,
      isFailedDelivery,
      ratings: [],
    };
    this.byStatusKey.set(order.statusKey, order);
    const orders = this.byClient.get(clientId);
    if (orders) orders.unshift(order);
    return order;
  }

  private seed(clientId: number): OrderRecord[] {
    const orders: OrderRecord[] = [];
    this.byClient.set(clientId, orders);
    const random = new Random(clientId * 7717);
    const now = this.now();
    // Oldest first, so that the newest stands first in the list.
    [...seedEndings].reverse().forEach(({ ending, comment = '', failed = false }, index) => {
      const store = random.pick(seedStores);
      const items = simpleItems(store);
      const lines = Array.from({ length: random.int(1, 3) }, () => {
        const item = random.pick(items);
        const quantity = random.int(1, 2);
        return { item, options: [], quantity, total: lineTotal(item, [], quantity) };
      });
      const place = random.pick(seedPlaces);
      const isPickup = store.canPickup && random.chance(0.25) && ending !== 'in-progress';
      const request: OrderRequest = {
        store,
        type: isPickup ? 'pickup' : 'delivery',
        comment: '',
        lines,
        delivery: isPickup
          ? undefined
          : {
              ...place,
              location: place.point,
              comment: '',
              precision: 1,
              price: store.deliveryBasePrice,
            },
        goodsDiscount: 0,
        serviceFee: store.serviceFee ?? 0,
        credit: 0,
      };
      const createdAt =
        ending === 'in-progress'
          ? now - 5 * minute
          : now - (seedEndings.length - index) * 3 * day - random.int(0, 8) * 60 * minute;
      const steps = this.seedSteps(request, createdAt, ending, comment);
      this.keep(clientId, request, createdAt, steps, failed);
    });
    return orders;
  }

  private seedSteps(
    request: OrderRequest,
    createdAt: number,
    ending: string,
    comment: string,
  ): Step[] {
    const steps = timelineOf(request, createdAt);
    if (ending === 'in-progress' || ending === 'completed') return steps;
    const [received] = steps;
    return [received, { status: ending, at: createdAt + 2 * minute, comment }];
  }
}
