/**
 * @jest-environment node
 */
import { customerToken } from '../../test/standIn';
import { callStandIn } from '../../test/callStandIn';
import { startStandIn, type StandIn } from '../app';
import { allItems } from '../seed/menus';
import { menuOf, storeById, storePlans } from '../seed/storePlans';

type Json = Record<string, unknown>;
/**
 * Names the fields the tests read directly; the rest of the answer stays reachable as unknown
 * values through `Json`.
 */
type OrderJson = Json & {
  id: number;
  price: number;
  status: string;
  status_url: string;
  status_history: { status: string }[];
  delivery: (Json & { status: string; staff: Json | null; arrived_at: string | null }) | null;
};

/**
 * Latitude comes first here, then longitude, in the order the delivery point check asks for.
 */
const home = 'POINT(36.752887 3.042048)';
const minute = 60_000;

/**
 * The seed values are looked up while the module loads, so a missing store or dish would break the
 * whole suite at once rather than a single test.
 */
const napoli = storeById(1)!;
const [margherita] = allItems(menuOf(napoli).sections);
/**
 * Any available option of the first group would do: the margherita needs a choice, and the table
 * of refusals below counts on an order without one failing.
 */
const [smallSize] = margherita.groups[0].options;
/**
 * A dish whose groups all accept zero choices, so a line with an empty option list is valid.
 */
const plainDish = allItems(menuOf(napoli).sections).find(
  (item) => item.available && item.groups.every((group) => group.min === 0),
)!;
const pausedStore = storePlans.find((store) => store.region.paused)!;
const market = storeById(10)!;
const weighed = allItems(menuOf(market).sections).find(
  (item) => item.unit === 'kg' && item.available,
)!;

/**
 * Title and price are copied from the menu because the order check compares both exactly; the
 * description only has to be a text.
 */
const line = (item: typeof margherita, quantity: number, options: number[] = []) => ({
  title: item.name,
  description: '.',
  price: item.price,
  quantity,
  data: { type: 'menu_item', id: item.id, options },
});

let standIn: StandIn;
let token: string;
let deliveryPrice: number;

/**
 * The default is evaluated at each call, so it picks up the token set in `beforeAll`. Passing
 * undefined also selects it, while an empty string replaces it and stands for a call without a
 * token.
 */
function call(method: string, path: string, body?: unknown, bearer = token) {
  return callStandIn<Json>(standIn, method, path, bearer, body);
}

/**
 * Each call subscribes anew with no token of its own, so a test does not depend on what an earlier
 * guest ordered.
 */
async function guestToken(): Promise<string> {
  const subscription = await call(
    'POST',
    '/api/client/subscribe?version=1&platform=android',
    {},
    '',
  );
  return subscription.body.token as string;
}

/** A delivery from Pizzeria Napoli to the seed customer's home, as the cart writes it. */
function deliveryBody(changes: Json = {}): Json {
  // Valid as it stands, and `changes` is spread last so that a test can replace or add a single
  // field and know what caused the refusal.
  return {
    store_id: napoli.id,
    type: 'delivery',
    comment: 'Sans oignons',
    delivery_comment: 'Deuxième étage',
    items: [line(margherita, 2, [smallSize.id]), line(plainDish, 1)],
    delivery_price: deliveryPrice,
    delivery_location_precision: 1,
    delivery_address: '12 rue Didouche Mourad, Alger',
    delivery_location: home,
    payment_method: 0,
    client_phone: '213555123456',
    ...changes,
  };
}

// The order matters: the token needs a running server, and the store call needs the token. The fee
// is read from the store list because an order with any other `delivery_price` is refused.
beforeAll(async () => {
  standIn = await startStandIn();
  token = await customerToken(standIn, '213555123456');
  const stores = await call('GET', `/api/search/stores?position=${home}&filters=id:1`);
  deliveryPrice = (stores.body.data as Json[])[0].delivery_price as number;
});
afterAll(() => standIn.close());
// Puts the real clock back after a test that froze `Date.now`; otherwise later tests would run at
// the frozen time.
afterEach(() => jest.restoreAllMocks());

describe('the order list', () => {
  it('pages the seeded orders newest first, with the active count and status URLs', async () => {
    // Not the suite's main customer, whose list grows as other tests place orders; the exact total
    // of 12 depends on that.
    const customer = await customerToken(standIn, '213555000111');
    const first = await call('GET', '/api/orders?order_by=-created&page=1', undefined, customer);
    const second = await call('GET', '/api/orders?order_by=-created&page=2', undefined, customer);
    const orders = [...(first.body.data as OrderJson[]), ...(second.body.data as OrderJson[])];
    expect(first.body.meta).toMatchObject({
      active_orders: 1,
      pagination: { total: 12, count: 10, per_page: 10, current_page: 1, total_pages: 2 },
      order_status_urls: [{ id: orders[0].id, url: orders[0].status_url }],
    });
    // Page one holds 10 orders and page two the other 2.
    expect(orders).toHaveLength(12);
    expect(orders[0].status).not.toBe('completed');
    const created = orders.map((order) => Date.parse(String((order.created as Json).date)));
    // `sort` reorders in place, so a copy is sorted; sorting `created` itself would compare the
    // array with itself and always pass.
    expect(created).toEqual([...created].sort((a, b) => b - a));
  });

  it('answers the counts alone with meta_only', async () => {
    const answer = await call('GET', '/api/orders?meta_only=1');
    expect(Object.keys(answer.body)).toEqual(['meta']);
    expect(answer.body.meta).toMatchObject({ active_orders: expect.any(Number) });
  });

  // Each row gives the case, the path, the token to use and the expected status. The word "guest"
  // is only a marker, because a real guest token cannot be fetched until the server runs.
  it.each([
    ['a guest', '/api/orders?page=1', 'guest', 401],
    ['no token', '/api/orders?page=1', '', 401],
    ['page 0', '/api/orders?page=0', undefined, 400],
    ['an unknown order', '/api/order/999999', undefined, 404],
    ['an order id that is no number', '/api/order/abc', undefined, 404],
  ])('refuses %s', async (_, path, bearer, status) => {
    const who = bearer === 'guest' ? await guestToken() : bearer;
    expect((await call('GET', path, undefined, who)).status).toBe(status);
  });
});

describe('a new order', () => {
  it('is created from the cart body at the menu prices and shows in the list', async () => {
    const created = await call('POST', '/api/order', deliveryBody());
    expect(created.status).toBe(200);
    const order = created.body.data as OrderJson;
    // 2 × 580, one plain dish, the service fee; the delivery is free from 2,000.
    const goods = 2 * margherita.price + plainDish.price;
    // Mirrors the rule of the order check: the threshold is met by the goods alone, and reaching
    // it exactly is enough. The body still sends the normal fee.
    const delivery = goods >= napoli.freeDeliveryFrom! ? 0 : deliveryPrice;
    expect(order).toMatchObject({
      store_id: napoli.id,
      type: 'delivery',
      comment: 'Sans oignons',
      store_price: goods,
      // The goods: the delivery block adds the rest up to what is paid.
      price: goods,
      service_fee: napoli.serviceFee,
      status: 'pending',
      completed: 0,
      ratings: [],
      status_url: expect.stringMatching(new RegExp(`^${standIn.url}/api/order_status/[\\w-]+$`)),
    });
    // With no promo code, what is due is the goods, the service fee and the delivery; the order's
    // own `price` leaves out the last two.
    expect(order.delivery).toMatchObject({
      full_price: goods + napoli.serviceFee! + delivery,
      price: delivery,
      discount: 0,
    });
    // Full equality holds because both answers are read within moments, before the status moves
    // on.
    expect((await call('GET', `/api/order/${order.id}`)).body.data).toEqual(order);
    const list = await call('GET', '/api/orders?order_by=-created&page=1');
    expect((list.body.data as OrderJson[])[0].id).toBe(order.id);
  });

  it('moves through its statuses on its own status URL, which needs no token', async () => {
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start);
    const order = (await call('POST', '/api/order', deliveryBody())).body.data as OrderJson;
    const statusAt = async (after: number) => {
      // Spying again on an already mocked function returns the same spy, so this just moves the
      // frozen time forward.
      jest.spyOn(Date, 'now').mockReturnValue(start + after);
      // Plain `fetch` is used instead of `call`, which would send the customer's token and hide a
      // route that needs one.
      const response = await fetch(order.status_url);
      expect(response.status).toBe(200);
      return (await response.json()) as Json & { delivery: Json | null };
    };
    // The status answer gives the order id as text, while the order itself carries a number.
    expect(await statusAt(0)).toMatchObject({
      id: String(order.id),
      status: 'pending',
      completed: 0,
      delivery: { status: 'pending', staff: null },
    });
    expect(await statusAt(minute)).toMatchObject({
      status: 'accepted',
      delivery: { staff_id: 31 },
    });
    const atStore = await statusAt(3.5 * minute);
    expect(atStore.delivery?.staff).toMatchObject({ arrived_at: { date: expect.any(String) } });
    expect(await statusAt(10 * minute)).toMatchObject({
      status: 'in-delivery',
      delivery: { status: 'in-delivery' },
    });
    const done = await statusAt(30 * minute);
    expect(done).toMatchObject({ status: 'completed', completed: 1 });
    // The history shows each step on the way to the end, including "ready", which none of the
    // checks above asks for.
    expect((done.status_history as Json[]).map((entry) => entry.status)).toEqual([
      'pending',
      'accepted',
      'ready',
      'in-delivery',
      'completed',
    ]);
    expect((await fetch(`${standIn.url}/api/order_status/not-a-key`)).status).toBe(404);
  });

  it('takes a pick-up order without delivery values', async () => {
    // A different store is needed because Pizzeria Napoli does not offer pick-up, as a refusal
    // below shows.
    const bouquet = storeById(2)!;
    const dish = allItems(menuOf(bouquet).sections).find(
      (item) => item.available && item.groups.every((group) => group.min === 0),
    )!;
    const answer = await call('POST', '/api/order', {
      store_id: bouquet.id,
      type: 'pickup',
      comment: '',
      items: [line(dish, 1)],
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ type: 'pickup', delivery: null, price: dish.price });
  });

  // Each row holds the case, the change made to a valid delivery body and the field that must be
  // named. Faults inside a line are named by their dotted path.
  it.each<[string, Json, string]>([
    ['an unknown key', { tip: 50 }, 'tip'],
    ['no items', { items: [] }, 'items'],
    [
      'a price other than the menu',
      { items: [{ ...line(plainDish, 1), price: 1 }] },
      'items.0.price',
    ],
    ['an item of another store', { items: [line(weighed, 1)] }, 'items.0.data.id'],
    ['a missing size', { items: [line(margherita, 1)] }, 'items.0.data.options'],
    ['half a pizza', { items: [line(plainDish, 0.5)] }, 'items.0.quantity'],
    ['a delivery without a point', { delivery_location: null }, 'delivery_location'],
    [
      'a point out of the zone',
      { delivery_location: 'POINT(35.6971 -0.6308)' },
      'delivery_location',
    ],
    ['a stale delivery price', { delivery_price: deliveryPrice + 10 }, 'delivery_price'],
    [
      'a precision of 0 with a point',
      { delivery_location_precision: 0 },
      'delivery_location_precision',
    ],
    ['a payment method of 2', { payment_method: 2 }, 'payment_method'],
    // The service takes the wallet's part itself: no amount is sent.
    ['an amount of wallet credit', { payment_method: 1, credit: 100 }, 'credit'],
    ['a phone with its "+"', { client_phone: '+213555123456' }, 'client_phone'],
    ['a promo code not in the account', { client_promo_id: 1 }, 'client_promo_id'],
    ['a time the store does not offer', { deliver_at: '2020-01-01 12:00' }, 'deliver_at'],
    ['a store that does not exist', { store_id: 999 }, 'store_id'],
    ['a store of a paused region', { store_id: pausedStore.id }, 'store_id'],
    ['pick-up at a store without it', { type: 'pickup' }, 'type'],
  ])('refuses %s with 422 naming the field', async (_, changes, field) => {
    const answer = await call('POST', '/api/order', deliveryBody(changes));
    expect(answer.status).toBe(422);
    // The field is wrapped in an array because the errors use flat keys: as a plain string,
    // "items.0.price" would be read as a path through nested objects.
    expect(answer.body.errors).toHaveProperty([field]);
  });

  it('refuses delivery values with a pick-up order', async () => {
    const answer = await call('POST', '/api/order', {
      store_id: 2,
      type: 'pickup',
      comment: '',
      items: [],
      delivery_price: 100,
    });
    // The empty item list is a fault as well, but faults are collected together, so the delivery
    // field is still named.
    expect(answer.body.errors).toHaveProperty(['delivery_price']);
  });

  it('weighs "kg" lines in steps', async () => {
    const stores = await call('GET', `/api/search/stores?position=${home}&filters=id:10`);
    // The fee is fetched for this store, since `deliveryPrice` belongs to Pizzeria Napoli and
    // would be refused here.
    const body = (quantity: number) => ({
      ...deliveryBody(),
      store_id: market.id,
      items: [line(weighed, quantity)],
      delivery_price: (stores.body.data as Json[])[0].delivery_price,
    });
    // Three whole steps are accepted and, below, one and a half are not: with a step of 0.25 that
    // would be 0.75 against 0.375.
    const weighedOrder = await call('POST', '/api/order', body(weighed.step * 3));
    expect(weighedOrder.body.data).toMatchObject({
      items: [{ original_quantity: String(weighed.step * 3), unit: 'kg' }],
    });
    const between = await call('POST', '/api/order', body(weighed.step * 1.5));
    expect(between.body.errors).toHaveProperty(['items.0.quantity']);
  });

  it('takes a wallet payment the credit covers and lowers the credit, and refuses one from an empty wallet', async () => {
    const profile = async (bearer: string) =>
      (await call('GET', '/api/client/profile?version=1&platform=android', undefined, bearer)).body
        .data as Json;
    const body = deliveryBody({ items: [line(plainDish, 1)], payment_method: 1 });
    // Read just before paying, because earlier tests share this wallet and a fixed starting amount
    // would not hold.
    const before = (await profile(token)).credit as number;
    const paid = (await call('POST', '/api/order', body)).body.data as OrderJson;
    const total = (paid.delivery as Json).full_price as number;
    // The credit used equals the full price, fees included, so nothing is left to pay in cash.
    expect(paid.credit).toBe(total);
    expect((await profile(token)).credit).toBe(before - total);
    // A new customer's wallet is empty.
    const refused = await call(
      'POST',
      '/api/order',
      body,
      await customerToken(standIn, '213555000222'),
    );
    expect(refused.body.errors).toHaveProperty(['payment_method']);
  });

  it('takes a wallet smaller than the price whole, leaves the rest to cash and shows it in the wallet', async () => {
    const phone = '213555000444';
    const customer = await customerToken(standIn, phone);
    // Sent with the default token, so the main customer funds the new account, with an amount
    // meant to stay below the price of the order.
    await call('POST', '/api/client_transaction/transfer_credit', {
      to_phone: phone,
      amount: 300.5,
      key: 'part-payment',
    });
    const you = (await call('GET', '/api/client/profile?version=1', undefined, customer)).body
      .data as Json;
    const body = deliveryBody({ payment_method: 1, client_phone: undefined });
    const order = (await call('POST', '/api/order', body, customer)).body.data as OrderJson;
    // The delivery's full price is what is due; the wallet pays only part of it.
    expect((order.delivery as Json).full_price).toBeGreaterThan(300.5);
    // The credit taken is the smaller of the balance and the price, so all 300.5 is used and the
    // half is not rounded away.
    expect(order).toMatchObject({ credit: 300.5, payment_status: 1 });
    const after = await call('GET', '/api/client/profile?version=1', undefined, customer);
    expect(after.body.data).toMatchObject({ credit: 0 });
    const wallet = await call(
      'GET',
      `/api/client_transactions/${String(you.id)}`,
      undefined,
      customer,
    );
    // The newest movement comes first. Money leaving the wallet is negative and is tied to the
    // order that used it.
    expect((wallet.body.data as Json[])[0]).toMatchObject({
      amount: -300.5,
      balance: 0,
      type: 'used_credit',
      data: [{ delivery_id: order.id, used_cashback: 0 }],
    });
    // Once the wallet is empty it pays nothing more, and says so.
    const again = await call('POST', '/api/order', body, customer);
    // The whole error object is compared, which shows that the same body is refused for the empty
    // wallet and nothing else.
    expect(again.body.errors).toEqual({ payment_method: ['Solde insuffisant : 0 DA'] });
  });

  it('applies a promo code of the account once, then it is used up', async () => {
    const customer = await customerToken(standIn, '213555000333');
    const promos = (await call('GET', '/api/client/promos', undefined, customer)).body
      .data as Json[];
    // A fixed-value code is chosen so that the expected discount is simply its value, without the
    // rounding of a percentage.
    const welcome = promos.find((promo) => promo.type === 'value')!;
    const body = deliveryBody({ client_promo_id: welcome.id, client_phone: undefined });
    const order = (await call('POST', '/api/order', body, customer)).body.data as OrderJson;
    const goods = 2 * margherita.price + plainDish.price;
    const delivery = goods >= napoli.freeDeliveryFrom! ? 0 : deliveryPrice;
    // The discount does not lower the order's `price`, which stays at the goods; it shows in the
    // delivery block and its full price.
    expect(order.price).toBe(goods);
    expect(order.delivery).toMatchObject({
      discount: welcome.value,
      full_price: goods - (welcome.value as number) + napoli.serviceFee! + delivery,
    });
    // The body is unchanged, so only the code's earlier use can explain why it is now refused.
    const again = await call('POST', '/api/order', body, customer);
    expect(again.body.errors).toHaveProperty(['client_promo_id']);
  });
});

describe('a guest order', () => {
  // Found by its properties rather than by id, from seed data that is already available while the
  // tests are being collected.
  const oranStore = storePlans.find((store) => store.region.guestOrders && store.canPickup)!;
  const dish = allItems(menuOf(oranStore).sections).find(
    (item) => item.available && item.groups.every((group) => group.min === 0),
  )!;
  // Carries a phone number because a guest order without one is refused, as the 422 case below
  // checks.
  const pickUp = (changes: Json = {}) => ({
    store_id: oranStore.id,
    type: 'pickup',
    comment: '',
    items: [line(dish, 1)],
    client_phone: '213555000999',
    ...changes,
  });

  it('is taken where the region lets guests order, and shows in the guest’s own list', async () => {
    const guest = await guestToken();
    const created = await call('POST', '/api/order', pickUp(), guest);
    expect(created.status).toBe(200);
    const order = created.body.data as OrderJson;
    const list = await call('GET', '/api/orders?order_by=-created&page=1', undefined, guest);
    // The guest is new, so the list must hold exactly this order and nobody else's.
    expect((list.body.data as OrderJson[]).map((listed) => listed.id)).toEqual([order.id]);
  });

  it.each<[string, Json, number]>([
    ['without a phone number', { client_phone: undefined }, 422],
    [
      'from a store whose region does not let guests order',
      { store_id: napoli.id, items: [line(plainDish, 1)] },
      401,
    ],
  ])('is refused %s', async (_case, changes, status) => {
    const body: Json = pickUp(changes);
    // Both rows leave `client_phone` out of their changes or set it to undefined, so neither body
    // has a phone. The Napoli row still expects 401, so the guest refusal comes ahead of the 422
    // for faults in the body.
    if (changes.client_phone === undefined) delete body.client_phone;
    expect((await call('POST', '/api/order', body, await guestToken())).status).toBe(status);
  });
});

describe('ratings', () => {
  it('rates a finished order and the app, and refuses what does not fit', async () => {
    const orders = (await call('GET', '/api/orders?page=1')).body.data as OrderJson[];
    const finished = orders.find((order) => order.status === 'completed')!;
    // Valid answers by default, with the type and id left for each case to add.
    const rating = (changes: Json) => ({ comment: '', rating: 4, q1: 1, q2: 2, q3: 1, ...changes });
    const send = (body: Json) => call('POST', '/api/rating?q1=1&q2=2&q3=1', body);
    expect((await send(rating({ type: 'order', id: finished.id }))).status).toBe(201);
    expect((await send(rating({ type: 'store', id: finished.store_id }))).status).toBe(201);
    expect((await send(rating({ type: 'app', id: 1 }))).status).toBe(201);
    const rated = await call('GET', `/api/order/${finished.id}`);
    // Three ratings were sent, but the store's and the app's do not appear on the order.
    expect((rated.body.data as OrderJson).ratings).toHaveLength(1);
    // The newest order is not finished, so its id is refused along with the rating of 6; both
    // faults arrive in one answer.
    expect(
      (await send(rating({ type: 'order', id: orders[0].id, rating: 6 }))).body.errors,
    ).toEqual({
      rating: [expect.any(String)],
      id: [expect.any(String)],
    });
    expect((await send(rating({ type: 'app', id: 1, q2: 3 }))).status).toBe(422);
    expect((await send(rating({ type: 'app', id: 1, comment: 'a'.repeat(5001) }))).status).toBe(
      422,
    );
  });

  it('takes a store step of two questions without a third answer, but no order step', async () => {
    const orders = (await call('GET', '/api/orders?page=1')).body.data as OrderJson[];
    const finished = orders.find((order) => order.status === 'completed')!;
    // Leaves out `q3` on purpose; the same answers are then sent for a store and for an order.
    const twoAnswers = { comment: '', rating: 3, q1: 3, q2: 2 };
    const send = (body: Json) => call('POST', '/api/rating?q1=3&q2=2', body);
    expect((await send({ ...twoAnswers, type: 'store', id: finished.store_id })).status).toBe(201);
    // The exact comparison shows that the missing third answer is the only fault of the order
    // step.
    expect((await send({ ...twoAnswers, type: 'order', id: finished.id })).body.errors).toEqual({
      q3: [expect.any(String)],
    });
  });
});

describe('advancing an order at once', () => {
  it('reaches the status asked, then the last one, and refuses a status already passed', async () => {
    const order = (await call('POST', '/api/order', deliveryBody())).body.data as OrderJson;
    // The last segment of the status URL is the order's key, which the advance route takes in
    // place of the order id.
    const key = order.status_url.split('/').at(-1);
    const advance = (body: Json) => call('POST', `/__stand-in/order_status/${key}/advance`, body);
    expect((await advance({ status: 'in-delivery' })).body).toMatchObject({
      status: 'in-delivery',
      completed: 0,
    });
    // An empty body names no status and goes straight to the last one.
    const done = await advance({});
    expect(done.body).toMatchObject({ status: 'completed', completed: 1 });
    // Steps jumped over are still recorded, so the history reads the same as for an order that ran
    // its normal course.
    expect((done.body.status_history as Json[]).map((entry) => entry.status)).toEqual([
      'pending',
      'accepted',
      'ready',
      'in-delivery',
      'completed',
    ]);
    // The order is already completed, so going back to "accepted" is a conflict, whereas a key
    // that matches no order is simply not found.
    expect((await advance({ status: 'accepted' })).status).toBe(409);
    expect((await call('POST', '/__stand-in/order_status/nothing/advance', {})).status).toBe(404);
  });
});
