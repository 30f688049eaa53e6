/*
 * Checks the raw body of an order against the store, its menu and the promo codes, and returns
 * either a priced request or messages keyed by field. It works in two stages: keys, types, store
 * and lines come first, then promo, delivery, time and payment, which need a known store and a
 * sound subtotal. The readers report through one shared `fail` callback instead of throwing, so a
 * single answer can name several faults. Amounts in the body are only compared with the computed
 * ones; the totals are built from the seed data.
 */
import type { Point } from '../seed/catalogue';
import { deliverySlots } from '../seed/clock';
import { allItems, type ItemPlan, type OptionPlan } from '../seed/menus';
import { lineTotal, type DeliveryPlan, type OrderLine, type OrderRequest } from '../seed/orders';
import type { PromoBook, PromoRecord } from '../seed/promos';
import { storeJson } from '../seed/storeJson';
import { menuOf, storeById, type StorePlan } from '../seed/storePlans';
import type { ClientRecord } from '../state';
import { pointOfText } from './pointText';

type Json = Record<string, unknown>;
/**
 * Messages by field; a fault inside a line uses its dotted path as one flat key, such as
 * `items.0.price`.
 */
export type Errors = Record<string, string[]>;

const alwaysSent = ['store_id', 'type', 'comment', 'items'];
const sentWithDelivery = [
  'delivery_comment',
  'delivery_price',
  'delivery_location_precision',
  'delivery_address',
  'delivery_location',
  'payment_method',
];
/**
 * Accepted with a delivery but not reported when absent; with any other type they are refused like
 * the required delivery fields.
 */
const optionalWithDelivery = ['client_promo_id', 'deliver_at'];
const knownKeys = [...alwaysSent, ...sentWithDelivery, ...optionalWithDelivery, 'client_phone'];

const phonePattern = /^\d{8,15}$/;
const slotPattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;
/**
 * Algeria keeps UTC+1 all year, so a fixed offset is enough and no daylight saving rule is needed.
 */
const algiersOffsetMs = 60 * 60 * 1000;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** A planned time as the store lists it, read as Algiers time. */
function slotInstant(text: string): number {
  // The first element is the whole match and is skipped. `Date.UTC` counts months from 0, hence
  // `month - 1`: "2024-03-05 14:30" becomes 13:30 UTC that day. A text that does not match gives
  // NaN, so the caller checks the text against the store's slots first.
  const [, year, month, dayOfMonth, hours, minutes] = (slotPattern.exec(text) ?? []).map(Number);
  return Date.UTC(year, month - 1, dayOfMonth, hours, minutes) - algiersOffsetMs;
}

/** The store's delivery fee and zone for a point, as its store list shows them there. */
function deliveryAt(store: StorePlan, point: Point, now: number) {
  const view = { origin: '', now, position: point, favourite: false, hubDelivers: true };
  const { delivery_price, client_in_delivery_zone } = storeJson(store, {
    ...view,
    matchedItems: [],
  });
  return { price: delivery_price, isInZone: client_in_delivery_zone };
}

export type CheckedOrder = { request: OrderRequest; promo: PromoRecord | undefined };

/**
 * `now` is handed in so that the delivery fee and the offered times of one order are judged at the
 * same instant.
 */
type Context = { clientId: number; client: ClientRecord; promos: PromoBook; now: number };

/**
 * Reads an order body as the service would: every key known and of its
 * type, items of the store's menu at its prices with valid options and
 * quantities, a delivery point in the zone at the fee the store asks there,
 * a usable promo code, and some wallet credit when the wallet pays.
 */
export function readOrderBody(body: Json, context: Context): CheckedOrder | { errors: Errors } {
  const errors: Errors = {};
  const fail = (field: string, message: string) => (errors[field] ??= []).push(message);
  const isDelivery = body.type === 'delivery';
  for (const key of Object.keys(body)) {
    // The `else` keeps an unknown key to one message. A type that is neither delivery nor pickup
    // counts as no delivery here, so delivery fields are refused with it too.
    if (!knownKeys.includes(key)) fail(key, 'is not a field of an order');
    else if (!isDelivery && [...sentWithDelivery, ...optionalWithDelivery].includes(key)) {
      fail(key, 'is only sent with a delivery');
    }
  }
  // `in` tests presence, not value: a `delivery_location` of null passes here and is refused later
  // by `readDelivery`.
  for (const key of isDelivery ? [...alwaysSent, ...sentWithDelivery] : alwaysSent) {
    if (!(key in body)) fail(key, 'is missing');
  }
  if (body.type !== 'delivery' && body.type !== 'pickup')
    fail('type', 'must be delivery or pickup');
  if (!isText(body.comment)) fail('comment', 'must be a text');
  if (
    body.client_phone !== undefined &&
    !(isText(body.client_phone) && phonePattern.test(body.client_phone))
  ) {
    fail('client_phone', 'must be a phone number of 8 to 15 digits, without "+"');
  }

  const store = isWhole(body.store_id) ? storeById(body.store_id) : undefined;
  if (!store) fail('store_id', 'is not a store');
  else if (store.region.paused) fail('store_id', 'La livraison est en pause dans cette région');
  else if (body.type === 'pickup' && !store.canPickup) {
    fail('type', 'Ce magasin ne propose pas la vente à emporter');
  }
  const lines = store ? readLines(body.items, store, fail) : [];
  // Stops before any amount is worked out, because faulty lines may have been left out of `lines`
  // and the subtotal would be too low for the promo and free delivery thresholds.
  if (Object.keys(errors).length > 0 || !store) return { errors };

  const subtotal = lines.reduce((sum, line) => sum + line.total, 0);
  const promo = readPromo(body.client_promo_id, store, subtotal, context, fail);
  const delivery = isDelivery ? readDelivery(body, store, subtotal, context.now, fail) : undefined;
  const deliverAt = isDelivery
    ? readDeliverAt(body.deliver_at, store, context.now, fail)
    : undefined;
  const plan = promo?.plan;
  // Must follow `readDelivery`, which compares the body's fee with the store's normal one: the
  // customer still sends the normal fee, and only the planned price drops to 0.
  if (delivery && plan?.type === 'free_delivery') delivery.price = 0;
  // A discount never exceeds the goods, so fees stay due. Percentages drop the fraction: 15% of
  // 1,999 is 299.85 and gives 299. A free delivery code gives 0 here, as it acts on the fee
  // instead.
  const goodsDiscount =
    plan?.type === 'value'
      ? Math.min(plan.value, subtotal)
      : plan?.type === 'percentage'
        ? Math.min(Math.trunc((subtotal * plan.value) / 100), subtotal)
        : 0;
  const serviceFee = store.serviceFee ?? 0;
  // With goods of 2,000, a discount of 300, a service fee of 50 and a delivery of 200, the price
  // is 1,950.
  const price = subtotal - goodsDiscount + serviceFee + (delivery?.price ?? 0);
  const balance = Number(context.client.profile.credit ?? 0);
  const paysWithWallet = isDelivery && body.payment_method === 1;
  if (isDelivery && body.payment_method !== 0 && body.payment_method !== 1) {
    fail('payment_method', 'must be 0 (cash) or 1 (wallet)');
  } else if (paysWithWallet && !(balance > 0)) {
    fail('payment_method', `Solde insuffisant : ${balance} DA`);
  }
  // The second stage may have added faults; past this point the text casts below hold, because
  // `comment` and `client_phone` were checked above.
  if (Object.keys(errors).length > 0) return { errors };
  return {
    request: {
      store,
      type: isDelivery ? 'delivery' : 'pickup',
      comment: body.comment as string,
      lines,
      delivery,
      goodsDiscount,
      serviceFee,
      // The body names no amount: the wallet pays what it can, the rest is paid in cash.
      credit: paysWithWallet ? Math.max(0, Math.min(balance, price)) : 0,
      deliverAt,
      phone: body.client_phone as string | undefined,
    },
    promo,
  };
}

type Fail = (field: string, message: string) => void;

function readLines(items: unknown, store: StorePlan, fail: Fail): OrderLine[] {
  if (!Array.isArray(items) || items.length === 0) {
    fail('items', 'must be a list of at least one line');
    return [];
  }
  const menu = allItems(menuOf(store).sections);
  const lines: OrderLine[] = [];
  // A `return` in this callback leaves only the current line, so the faults of later lines are
  // still reported.
  items.forEach((line, index) => {
    const at = (field: string) => `items.${index}.${field}`;
    if (!isObject(line) || !isObject(line.data)) {
      fail(`items.${index}`, 'must be a line with its "data"');
      return;
    }
    const { data } = line;
    const item = isWhole(data.id) ? menu.find((candidate) => candidate.id === data.id) : undefined;
    if (data.type !== 'menu_item') fail(at('data.type'), 'must be menu_item');
    if (!item) {
      fail(at('data.id'), `is not an item of ${store.name}`);
      return;
    }
    if (!item.available) fail(at('data.id'), `${item.name} n’est plus disponible`);
    if (line.title !== item.name) fail(at('title'), `must be the item's name, ${item.name}`);
    if (!isText(line.description)) fail(at('description'), 'must be a text');
    if (line.price !== item.price) fail(at('price'), `must be the menu price, ${item.price}`);
    const quantity = line.quantity;
    if (typeof quantity !== 'number' || !isQuantityOf(item, quantity)) {
      fail(at('quantity'), `must be a positive multiple of ${item.step}`);
      return;
    }
    const options = readOptions(data.options, item, (message) => fail(at('data.options'), message));
    // A line with a wrong title or price is still pushed; the fault already recorded makes the
    // caller refuse the whole order.
    if (options) lines.push({ item, options, quantity, total: lineTotal(item, options, quantity) });
  });
  return lines;
}

function isQuantityOf(item: ItemPlan, quantity: number): boolean {
  // Rounding removes floating-point noise: 0.3 / 0.1 is 2.9999999999999996 and becomes 3, while
  // 0.15 / 0.1 stays at 1.5 and is refused.
  const steps = Number((quantity / item.step).toFixed(6));
  return quantity > 0 && Number.isInteger(steps);
}

/** The chosen options, each of the item's groups between its least and most choices. */
function readOptions(
  ids: unknown,
  item: ItemPlan,
  fail: (message: string) => void,
): OptionPlan[] | undefined {
  // Repeated ids are refused first, because the group count below would see [4, 4] as one choice.
  if (!Array.isArray(ids) || !ids.every(isWhole) || new Set(ids).size !== ids.length) {
    fail('must be a list of distinct option ids');
    return undefined;
  }
  const chosen: OptionPlan[] = [];
  for (const id of ids) {
    const option = item.groups.flatMap((group) => group.options).find((o) => o.id === id);
    if (!option) fail(`${id} is not an option of ${item.name}`);
    else if (!option.available) fail(`${option.name} n’est plus disponible`);
    else chosen.push(option);
  }
  for (const group of item.groups) {
    // Counts the ids asked for, not the options accepted, so a sold-out size is reported as
    // unavailable without also being reported as a missing choice.
    const count = group.options.filter((option) => ids.includes(option.id)).length;
    if (count < group.min || count > group.max) {
      fail(`${group.name}: choose from ${group.min} to ${group.max}`);
    }
  }
  // Undefined only when some id could not be used. A group with too few or too many choices still
  // returns its options, and the recorded fault refuses the order.
  return chosen.length === ids.length ? chosen : undefined;
}

function readPromo(
  id: unknown,
  store: StorePlan,
  subtotal: number,
  context: Context,
  fail: Fail,
): PromoRecord | undefined {
  if (id === undefined) return undefined;
  const promo = isWhole(id) ? context.promos.find(context.clientId, id) : undefined;
  if (!promo) {
    fail('client_promo_id', 'is not one of your promo codes');
    return undefined;
  }
  const refusal = context.promos.refusal(promo, store, subtotal);
  // A refused code is still returned; the recorded fault keeps it from reaching a checked order.
  if (refusal) fail('client_promo_id', refusal);
  return promo;
}

function readDelivery(
  body: Json,
  store: StorePlan,
  subtotal: number,
  now: number,
  fail: Fail,
): DeliveryPlan | undefined {
  const location = isText(body.delivery_location) ? pointOfText(body.delivery_location) : undefined;
  if (!location) {
    fail('delivery_location', 'must be a point text: POINT(latitude longitude)');
    return undefined;
  }
  if (body.delivery_location_precision !== 1) {
    fail('delivery_location_precision', 'must be 1 with a delivery point');
  }
  if (!isText(body.delivery_address)) fail('delivery_address', 'must be a text');
  if (!isText(body.delivery_comment)) fail('delivery_comment', 'must be a text');
  const asked = deliveryAt(store, location, now);
  if (!asked.isInZone) fail('delivery_location', `${store.name} ne livre pas à cette adresse`);
  // Compared with the fee before free delivery is applied, so a body must carry the store's fee
  // even when the goods reach the free threshold.
  if (body.delivery_price !== asked.price) {
    fail('delivery_price', `La livraison coûte ${asked.price} DA à cette adresse`);
  }
  // Reckoned on the goods before any promo discount, and the threshold itself counts: goods of
  // exactly 2,000 are free from 2,000. A store without a threshold grants no free delivery here.
  const isFree = store.freeDeliveryFrom !== undefined && subtotal >= store.freeDeliveryFrom;
  return {
    location,
    address: String(body.delivery_address),
    comment: String(body.delivery_comment),
    precision: 1,
    price: isFree ? 0 : asked.price,
  };
}

function readDeliverAt(value: unknown, store: StorePlan, now: number, fail: Fail) {
  if (value === undefined) return undefined;
  // The slots are worked out again at `now`, so a time that has since left the store's list is
  // refused.
  if (!isText(value) || !store.canPlan || !deliverySlots(store.schedule, now).includes(value)) {
    fail('deliver_at', 'must be one of the store’s delivery times');
    return undefined;
  }
  return slotInstant(value);
}
