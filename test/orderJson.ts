/**
 * Builds the JSON of an order, its delivery and its status history, with fresh default objects on
 * each call.
 */
type Json = Record<string, unknown>;

export const stampAt = (date: string) => ({ date, timezone_type: 3, timezone: 'Africa/Algiers' });

/**
 * Order 7 and user 1042 match the defaults of `orderJson`; overriding its `id` leaves 7 here.
 */
export function statusEntryJson(id: number, status: string, date: string): Json {
  return { id, order_id: 7, user_id: 1042, comment: '', status, created: stampAt(date) };
}

export function deliveryJson(changes: Json = {}): Json {
  return {
    id: 70,
    order_id: 7,
    staff_id: 0,
    location_precision: 1,
    price: 200,
    discount: 0,
    full_price: 200,
    status: 'pending',
    location: 'POINT(36.75 3.04)',
    created: stampAt('2024-05-14 18:30:00.000000'),
    ...changes,
  };
}

/** A small delivery order as the service sends it. */
export function orderJson(changes: Json = {}): Json {
  // The spread of `changes` is shallow: `{ delivery: { price: 0 } }` drops the other delivery
  // fields, while `deliveryJson({ price: 0 })` keeps them. A new `status` leaves `status_history`
  // at pending.
  return {
    id: 7,
    client_id: 1042,
    store_id: 1,
    price: 1390,
    store_price: 1160,
    order_number: 'ORV-7',
    order_code: '1007',
    type: 'delivery',
    category: 'food',
    credit: 0,
    status: 'pending',
    created: stampAt('2024-05-14 18:30:00.000000'),
    items: [],
    status_history: [statusEntryJson(1, 'pending', '2024-05-14 18:30:00.000000')],
    store: { name: 'Pizzeria Napoli', logo: 'https://img/logo.png', location: 'POINT(36.74 3.03)' },
    delivery: deliveryJson(),
    ratings: [],
    completed: 0,
    status_url: 'https://status.example/orders/7',
    ...changes,
  };
}
