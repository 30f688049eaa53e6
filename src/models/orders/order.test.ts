/*
 * Builds orders and live status documents from JSON, then checks what the readers accept, what the
 * success and rating rules conclude, and what the app writes when it sends. Order cases override
 * just the keys they are about; the rest comes from the fixture. The two merge tests separate
 * `copyWith`, which returns a new order, from `copyFrom`, which changes the order it is called on.
 */
import { deliveryJson, orderJson, stampAt, statusEntryJson } from '../../../test/orderJson';
import { Item } from './item';
import { Order } from './order';
import { OrderItem } from './orderItem';
import { OrderItemData } from './orderItemData';
import { OrderStatus } from './orderStatus';
import { Orders } from './orders';
import { RatingModel } from './ratingModel';

type Json = Record<string, unknown>;

/**
 * An override of undefined still replaces the default, since the spread copies the key; the
 * undefined quantity case relies on that.
 */
const itemJson = (changes: Json = {}) => ({
  id: 1,
  order_id: 7,
  title: 'Pizza',
  description: '',
  price: 580,
  real_quantity: 1,
  original_quantity: 1,
  unit: 'piece',
  ...changes,
});

describe('Order', () => {
  // Undefined and null both pass through `listOrEmpty`, whereas `ratings` is read by the strict
  // `list`.
  it('reads an order without items or history as empty lists, and fails without ratings', () => {
    const order = Order.fromJson(orderJson({ items: undefined, status_history: null }));
    expect([order.items, order.statusHistory, order.orderRated]).toEqual([[], [], false]);
    expect(() => Order.fromJson(orderJson({ ratings: undefined }))).toThrow(
      'Order: "ratings" must be a list, got missing',
    );
  });

  // Numeric text is refused for `price`, though the ordered quantity accepts it. A malformed
  // delivery or store block fails the whole order instead of reading as absent.
  it.each([
    ['a delivery required key', { delivery: deliveryJson({ staff_id: null }) }, 'staff_id'],
    ['a price of text', { price: '1390' }, 'price'],
    ['a store block without its logo', { store: { name: 'x', location: 'y' } }, 'logo'],
  ])('fails on %s', (_, changes, key) => {
    expect(() => Order.fromJson(orderJson(changes))).toThrow(new RegExp(`"${key}"`));
  });

  it.each([
    [2, 2],
    [2.5, 2.5],
    ['2.5', 2.5],
  ])('reads the ordered quantity %p as %p', (sent, read) => {
    expect(Item.fromJson(itemJson({ original_quantity: sent })).orderedQuantity).toBe(read);
  });

  it.each([undefined, 'two', true])('fails on an ordered quantity of %p', (sent) => {
    expect(() => Item.fromJson(itemJson({ original_quantity: sent }))).toThrow(TypeError);
  });

  // An order in progress counts as successful, because only the refused or failed statuses rule
  // that out. The unsuccessful rows set `completed` to 1 so that `canRate` gets past its own
  // checks and its false comes from `isSuccessful`: a completed order with a `not_delivered`
  // delivery gives false, false.
  it.each<[string, Json, boolean, boolean]>([
    ['in progress', {}, true, false],
    ['completed and not rated', { status: 'completed', completed: 1 }, true, true],
    ['rated already', { status: 'completed', completed: 1, ratings: [{ rating: 4 }] }, true, false],
    [
      'picked up',
      { status: 'completed', completed: 1, type: 'pickup', delivery: null },
      true,
      false,
    ],
    ...['not-delivered', 'not_delivered'].map((status): [string, Json, boolean, boolean] => [
      `completed with a delivery "${status}"`,
      { status: 'completed', completed: 1, delivery: deliveryJson({ status }) },
      false,
      false,
    ]),
    ...['rejected', 'not-accepted', 'canceled', 'no-show'].map(
      (status): [string, Json, boolean, boolean] => [
        status,
        { status, completed: 1 },
        false,
        false,
      ],
    ),
  ])('an order %s: successful %p, can be rated %p', (_, changes, isSuccessful, canRate) => {
    const order = Order.fromJson(orderJson(changes));
    expect([order.isSuccessful(), order.canRate()]).toEqual([isSuccessful, canRate]);
  });

  it('copies with the live values, keeping the status without one and clearing the rated mark', () => {
    const order = Order.fromJson(orderJson({ status_comment: 'En route' }));
    order.orderRated = true;
    const history = [order.statusHistory[0]];
    const copy = order.copyWith({ completed: 1, statusHistory: history });
    expect(copy).toMatchObject({ completed: 1, status: 'pending', statusComment: 'En route' });
    // `copyWith` spreads the order with its mark, but the constructor does not assign
    // `orderRated`, so the copy starts from the field's initial false.
    expect(copy.orderRated).toBe(false);
    expect(copy.statusHistory).toBe(history);
    expect(copy.delivery).toBe(order.delivery);
    expect(order.copyWith({ completed: 0, status: 'ready', statusHistory: [] }).status).toBe(
      'ready',
    );
  });

  it('takes another order in place, keeping what the other lacks and never its status URL', () => {
    const order = Order.fromJson(orderJson({ comment: 'Sans oignons' }));
    order.orderRated = true;
    const delivery = order.delivery;
    // The null delivery reads as undefined, so `??` keeps the current block, while `status`,
    // `completed` and `ratings` are overwritten outright. This order's own mark is false and must
    // not replace the true one.
    const other = Order.fromJson(
      orderJson({
        status: 'completed',
        completed: 1,
        delivery: null,
        ratings: [1],
        status_url: 'https://elsewhere',
      }),
    );
    // Identity matters here: whoever holds the order sees the fresh values only if the same object
    // is changed.
    expect(order.copyFrom(other)).toBe(order);
    expect(order).toMatchObject({ status: 'completed', completed: 1, ratings: [1] });
    expect([order.comment, order.delivery, order.statusUrl, order.orderRated]).toEqual([
      'Sans oignons',
      delivery,
      'https://status.example/orders/7',
      true,
    ]);
  });

  it('reads a list page with its meta, which it needs', () => {
    const page = Orders.fromJson({ data: [orderJson()], meta: { active_orders: 1 } });
    expect([page.data.length, page.meta.activeOrders]).toEqual([1, 1]);
    // Missing `data` gives an empty page and an empty `meta` object is enough, but `meta` itself
    // must be there.
    expect(Orders.fromJson({ meta: {} }).data).toEqual([]);
    expect(() => Orders.fromJson({ data: [] })).toThrow('"meta"');
  });
});

describe('OrderStatus', () => {
  const live = (changes: Json) => ({ id: '7', completed: 0, ...changes });

  it.each([
    ['7', 7],
    ['seven', undefined],
    ['7.5', undefined],
  ])('reads the id text %p as %p', (id, read) => {
    expect(OrderStatus.fromJson(live({ id })).id).toBe(read);
  });

  // The number 7 fails in `text` before `intFromText` runs, unlike the text 'seven', which reads
  // as undefined.
  it('fails on an id sent as a number', () => {
    expect(() => OrderStatus.fromJson(live({ id: 7 }))).toThrow('"id" must be text');
  });

  it('reads the courier of its delivery block', () => {
    const status = OrderStatus.fromJson(
      live({
        status: 'accepted',
        status_history: [statusEntryJson(1, 'pending', '2024-05-14 18:30:00')],
        delivery: {
          status: 'pending',
          staff_id: 31,
          staff: { name: 'Karim', arrived_at: stampAt('2024-05-14 18:40:00') },
        },
        notification_title: null,
      }),
    );
    expect(status.delivery?.staff?.name).toBe('Karim');
    // `Date` counts months from 0, so 4 is May, and its parts are taken as local time.
    expect(status.delivery?.staff?.arrivedAt?.date).toEqual(new Date(2024, 4, 14, 18, 40));
    expect(status.statusHistory.map((entry) => entry.status)).toEqual(['pending']);
  });
});

describe('what the app sends', () => {
  it('writes an order line and a rating with their keys in order', () => {
    const line = new OrderItem('Pizza', '.', 580, 2, new OrderItemData('menu_item', 11, [3, 1]));
    // Comparing the text instead of the object pins the key order too; the options stay 3, 1,
    // unsorted.
    expect(JSON.stringify(line.toJson())).toBe(
      '{"title":"Pizza","description":".","price":580,"quantity":2,' +
        '"data":{"type":"menu_item","id":11,"options":[3,1]}}',
    );
    const rating = new RatingModel(7, 'order', 'Parfait', 4, 1, 2, 1);
    // `q3` is listed because a seventh argument is given; without it `toJson` leaves the key out.
    expect(Object.keys(rating.toJson())).toEqual([
      'comment',
      'rating',
      'type',
      'id',
      'q1',
      'q2',
      'q3',
    ]);
  });
});
