import { allItems, itemJson } from '../../server/seed/menus';
import { menuOf, storeById } from '../../server/seed/storePlans';
import { answerOpeners } from '../../test/openers';
import { discountOf, item, lineOf, option, storeOf, twoLines } from '../../test/cartLines';
import { callStandIn } from '../../test/callStandIn';
import { orderJson, stampAt } from '../../test/orderJson';
import { resetPreferences } from '../../test/prefs';
import { seedStore } from '../../test/seedStore';
import { signInAtStandIn } from '../../test/signIn';
import { useStandIn } from '../../test/standIn';
import { freshRootScope } from '../../test/rootScope';
import { advanceTimers } from '../../test/timers';
import { Location } from '@/models/location';
import { ItemElement } from '@/models/stores/itemElement';
import { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import { StoresMeta } from '@/models/stores/storesMeta';
import { firebase } from '@/platform/firebase';
import { requestTimeoutMs } from '@/utils/env';
import { tr } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import type { ProviderContainer } from './container';
import { locationStoreProvider } from './locationStore';
import { restaurantsStoreProvider } from './restaurantsStore';
import { shoppingCartStoreProvider, type ShoppingCartStore } from './shoppingCartStore';

type Json = Record<string, unknown>;

/**
 * Latitude first, then longitude; the order body sends it in the same order, as `POINT(36.752887
 * 3.042048)`.
 */
const home = new Location(36.752887, 3.042048);

describe('ShoppingCartStore', () => {
  const service = useStandIn();
  // This is the service's own array, so it has to be emptied in place with `splice`.
  const { seen } = service;
  let scope: ProviderContainer;
  let cart: ShoppingCartStore;

  beforeEach(async () => {
    await resetPreferences();
    scope = freshRootScope();
    cart = scope.read(shoppingCartStoreProvider);
    // The log outlives a single test, so events counted below would otherwise include earlier
    // ones.
    firebase.log.clear();
  });
  afterEach(() => {
    scope.dispose();
    // Some tests switch to fake timers; the next test's setup needs real ones for its sign-in.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('takes its totals anew as its discount comes and goes', () => {
    cart.store = storeOf({});
    for (const line of twoLines()) cart.addToCart(line);
    cart.addDiscount(discountOf('value', 300));
    // The two lines come to 1600, and the fixed discount of 300 leaves 1300; taking it away gives
    // the 1600 back.
    expect(cart).toMatchObject({ discountAmount: 300, total: 1300 });
    cart.removeDiscount();
    expect(cart).toMatchObject({ discount: undefined, discountAmount: undefined, total: 1600 });
  });

  describe('lines', () => {
    const addToCartEvents = () =>
      firebase.log.named('analytics.logEvent').filter((c) => c.args[0] === 'add_to_cart');

    it('adds an item with a tap, logging it, and takes it out with the next tap, logging nothing', () => {
      const pizza = item(1, 580, { store_id: 7 });
      // A line at quantity 0 is an item that is not in the cart yet; the tap puts it in with
      // quantity 1.
      cart.addOrRemoveItem(ShoppingCartItem.updateQuantity(pizza, 0));
      expect(cart.items.map((line) => [line.item.id, line.quantity])).toEqual([[1, 1]]);
      cart.addOrRemoveItem(ShoppingCartItem.updateQuantity(pizza, 1));
      expect(cart.items).toEqual([]);
      // The list holds a single event although there were two taps, as taking the item out logs
      // nothing.
      expect(addToCartEvents().map((c) => c.args[1])).toEqual([
        { item_id: 1, item_name: 'Plat 1', store_id: 7, price: 580 },
      ]);
    });

    it('takes out, from the cart screen, the one of two lines of an item with those options', () => {
      const pizza = item(1, 580);
      const [small, large] = [option(11, 0), option(12, 300)];
      cart.addToCart(lineOf(pizza, 1, [small]));
      cart.addToCart(lineOf(pizza, 1, [large]));
      // Both lines have item id 1, so the id alone could not tell them apart; the line left over
      // is the one with option 11.
      cart.addOrRemoveItem(cart.items[1], 1);
      expect(cart.items.map((line) => [...line.options.keys()])).toEqual([[11]]);
    });

    it('steps counted items and weights, taking a line out at its last step', () => {
      const pizza = lineOf(item(1, 580));
      const step = 0.3;
      // Three steps of 0.3 make 0.9 kg; one step down leaves 0.6 kg, which at 700 a kilo is the
      // 420 expected below.
      const weighed = lineOf(item(2, 700, { unit: 'kg', step_quantity: step }), 3 * step);
      cart.addToCart(pizza);
      cart.addToCart(weighed);
      cart.incrementItem(pizza);
      cart.decrementItem(weighed);
      expect([pizza.quantity, cart.subTotal]).toEqual([2, 1160 + 420]);
      // Beyond the third decimal a weight equals its step: the next step down takes it out.
      weighed.quantity = 0.1 + 0.2;
      // In floating point the sum is 0.30000000000000004, a trace above the step. An exact
      // comparison would leave a line of almost no weight in the cart.
      cart.decrementItem(weighed);
      expect(cart.items).toEqual([pizza]);
      // The quantity goes from 2 to 1, and the next step takes the line out.
      cart.decrementItem(pizza);
      cart.decrementItem(pizza);
      expect([cart.items, cart.subTotal]).toEqual([[], 0]);
    });

    it('merges equal lines into the first, whatever the order of their options', () => {
      const pizza = item(1, 400);
      const [a, b] = [option(11, 50), option(12, 100)];
      const first = lineOf(pizza, 1, [a, b]);
      cart.addToCart(first);
      cart.addToCart(lineOf(item(2, 300)));
      // The same options as `first`, given in reverse. Adding does not merge lines by itself; that
      // is left to `updateRedundantItems`.
      cart.addToCart(lineOf(pizza, 2, [b, a]));
      cart.updateRedundantItems();
      expect(cart.items.map((line) => line.item.id)).toEqual([1, 2]);
      // One piece costs 400 + 50 + 100 = 550, and the quantities 1 and 2 add up to 3, so the total
      // is 1650. The other item keeps its place after the merged line.
      expect([cart.items[0], first.quantity, first.total]).toEqual([first, 3, 3 * 550]);
      // The line asked about is given no options and still finds `first`.
      expect([cart.isItemRedundant(0), cart.checkItemAlreadyExist(lineOf(pizza))]).toEqual([
        false,
        first,
      ]);
    });

    it('empties the basket to zero totals, keeping its store and discount', () => {
      const store = storeOf({});
      cart.store = store;
      const lines = twoLines();
      for (const line of lines) cart.addToCart(line);
      cart.addDiscount(discountOf('value', 300));
      cart.clearBasket();
      expect(cart).toMatchObject({ items: [], subTotal: 0, total: 0, store });
      expect(cart.discount).toBeDefined();
      // Only the cart lets go of the lines; the line objects themselves keep their quantities.
      expect(lines.map((line) => line.quantity)).toEqual([1, 1]);
    });

    // A dismissed dialog gives undefined and counts as a refusal. The empty cart has no answer
    // either, but there the dialog is never opened.
    it.each([
      ['with lines, confirmed', true, true, true],
      ['with lines, refused', true, false, false],
      ['with lines, dismissed', true, undefined, false],
      ['empty', false, undefined, true],
    ])('leaves a store screen %s', async (_, hasLines, answer, leaves) => {
      const ask = answerOpeners({ confirmChangeStoreDialog: answer });
      // Replaced so that going back is only counted and no screen has to exist.
      const back = jest.spyOn(navigator, 'goBack').mockImplementation(() => {});
      cart.store = storeOf({});
      if (hasLines) cart.addToCart(lineOf(item(1, 450)));
      cart.comment = 'Sans oignons';
      await cart.popScreen();
      expect([ask.openedWith('confirmChangeStoreDialog').length, back.mock.calls.length]).toEqual([
        hasLines ? 1 : 0,
        leaves ? 1 : 0,
      ]);
      // The cart is reset only when it had lines and the customer agreed. Leaving with an empty
      // cart goes back but keeps both the store and the comment.
      expect(cart.items.length === 0 && cart.store === undefined).toBe(hasLines && leaves);
      expect(cart.comment).toBe(hasLines && leaves ? '' : 'Sans oignons');
    });
  });

  // The cart's store has id 1, so only store 2 brings up the question. After a refusal the cart
  // keeps its lines and store 1.
  it.each<[string, number, boolean | undefined, boolean, boolean]>([
    ['its own store, not asking', 1, undefined, true, false],
    ['another store, confirmed', 2, true, true, true],
    ['another store, refused', 2, false, false, false],
    ['another store, dismissed', 2, undefined, false, false],
  ])('opens %s with lines in the cart', async (_, storeId, answer, opens, isEmptied) => {
    const ask = answerOpeners({ confirmChangeStoreDialog: answer });
    cart.store = storeOf({});
    cart.addToCart(lineOf(item(1, 450)));
    const other = seedStore(storeId);
    expect(await cart.openStore(other)).toBe(opens);
    expect(ask.openedWith('confirmChangeStoreDialog')).toHaveLength(storeId === 1 ? 0 : 1);
    expect([cart.items.length === 0, cart.store?.id]).toEqual([isEmptied, opens ? storeId : 1]);
  });

  it('opens any store with an empty cart, not asking', async () => {
    // The canned answer would refuse, so opening succeeds only because nobody is asked.
    const ask = answerOpeners({ confirmChangeStoreDialog: false });
    cart.store = storeOf({});
    expect(await cart.openStore(seedStore(2))).toBe(true);
    expect([ask.openedWith('confirmChangeStoreDialog'), cart.store?.id]).toEqual([[], 2]);
  });

  // A column left undefined means that no list meta is set at all. That case ends in the same
  // general message as a hub that does deliver.
  it.each<[string, Json | undefined, boolean, boolean | undefined, string]>([
    ['no store', undefined, false, undefined, 'STORE_CLOSED'],
    ['a closed store', { open: false }, false, undefined, 'STORE_CLOSED'],
    ['discovery mode', { open: true }, true, true, 'DISCOVERY_MODE'],
    ['a hub that does not deliver', { open: true }, false, false, 'HUB_CLOSED'],
    ['no list meta', { open: true }, false, undefined, 'UNAVAILABLE_STORE'],
    ['a hub that delivers', { open: true }, false, true, 'UNAVAILABLE_STORE'],
  ])('tells why one cannot order with %s', (_, store, isDiscovery, hubDelivers, key) => {
    if (store) cart.store = storeOf(store);
    const location = scope.read(locationStoreProvider);
    if (isDiscovery) location.enableDiscoveryMode();
    if (hubDelivers !== undefined) {
      scope.read(restaurantsStoreProvider).meta = StoresMeta.fromJson({
        region_name: 'Alger',
        categories: 'food',
        hub_delivers: hubDelivers ? 1 : 0,
        hub_pause_reason: '',
        has_reminder: 0,
        show_reminder: 0,
      });
    }
    // `tr` accepts only known keys, while the table holds plain strings; the cast names one key to
    // satisfy the compiler.
    expect(cart.unavailableStore(location)).toBe(tr(key as 'STORE_CLOSED'));
  });

  describe('the free-delivery hint', () => {
    beforeEach(() => jest.useFakeTimers());

    it('stays up until 5 s after the last add or step up', async () => {
      cart.store = storeOf({});
      const line = lineOf(item(1, 450));
      // The first add comes at 0 s, the next add and step at 2 s and the last step at 4 s, so the
      // hint has to end at 9 s. If the wait were not restarted, it would vanish during the 4999 ms
      // below.
      cart.addOrRemoveItem(ShoppingCartItem.updateQuantity(item(2, 300), 0));
      await advanceTimers(2000);
      cart.addToCart(line);
      cart.incrementItem(line);
      await advanceTimers(2000);
      cart.incrementItem(line);
      expect([cart.showHint, cart.hintRunning]).toEqual([true, true]);
      await advanceTimers(4999);
      expect(cart.showHint).toBe(true);
      await advanceTimers(1);
      expect([cart.showHint, cart.hintRunning]).toEqual([false, false]);
    });

    it('never shows for a store that delivers free', () => {
      cart.store = storeOf({ deliveryPrice: 0 });
      cart.addOrRemoveItem(lineOf(item(1, 450), 0));
      expect(cart.showHint).toBe(false);
    });
  });

  describe('startOrder', () => {
    const napoli = storeById(1)!;
    // Only dishes that are available and have no compulsory option group, so that a line without
    // options is a complete order.
    const dishes = allItems(menuOf(napoli).sections).filter(
      (dish) => dish.available && dish.groups.every((group) => group.min === 0),
    );
    const menuItem = (index: number) =>
      ItemElement.fromJson(itemJson(dishes[index], napoli.id, service.standIn.url));
    const posts = () => seen.filter((request) => request.path === '/api/order');
    const answerOrder = (status: number, body?: unknown) =>
      service.standIn.faults.add({ method: 'POST', path: '/api/order', status, body, times: 1 });
    let replaceAll: jest.SpyInstance;
    let createOrder: jest.SpyInstance;
    let token: string;
    const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

    /** Waits, in real time, until the stand-in has answered the order and the cart has taken the answer. */
    async function untilWaiting(): Promise<void> {
      // Looks at the first recorded call only, so a test that orders twice has to clear the spy in
      // between. When nothing was sent there is no result, and a single turn is waited.
      const [sent] = createOrder.mock.results;
      // A failed order is the cart's to handle; here it only matters that the call has ended.
      if (sent) await (sent.value as Promise<unknown>).catch(() => undefined);
      await nextTurn();
    }

    /** Runs the order to its end, moving the fake clock on only once the stand-in has answered. */
    async function finish<T>(promise: Promise<T>): Promise<T> {
      let isDone = false;
      void promise.finally(() => (isDone = true));
      await untilWaiting();
      // Each pass gives real callbacks a turn, then moves the fake clock by 100 ms, but only if a
      // timer is pending.
      while (!isDone) {
        await nextTurn();
        if (jest.getTimerCount() > 0) await advanceTimers(100);
      }
      return promise;
    }

    beforeEach(async () => {
      token = await signInAtStandIn(service.standIn);
      replaceAll = jest.spyOn(navigator, 'replaceAll').mockImplementation(() => {});
      // The spy calls through; it is there so that the helpers can await the promise of the
      // request.
      createOrder = jest.spyOn(cart.ordersApi, 'createOrder');
      cart.store = seedStore(napoli.id);
      cart.addToCart(lineOf(menuItem(0), 2));
      cart.addToCart(lineOf(menuItem(1)));
      cart.comment = 'Sans oignons';
      cart.addDeliveryComment('Deuxième étage');
      cart.setDeliveryAddress('12 rue Didouche Mourad, Alger');
      cart.updateLocation(home);
      // Removes the sign-in and whatever else the setup sent from the record.
      seen.splice(0);
      // Only the cart's own waits run on the fake clock; the HTTP exchange runs for real.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    it('sends a delivery body with its keys in order', async () => {
      cart.addDiscount(discountOf('value', 300));
      answerOrder(200, { data: orderJson() });
      const [first, second] = [menuItem(0), menuItem(1)];
      await finish(cart.startOrder('delivery', '+213555123456', '2024-05-14 20:00', 2));
      // Comparing the entries as a list also fixes the order of the keys, which comparing two
      // objects would ignore. The phone goes out without its plus sign, and payment method 2 goes
      // out as 1.
      expect(Object.entries(posts()[0].body as Json)).toEqual([
        ['store_id', napoli.id],
        ['type', 'delivery'],
        ['comment', 'Sans oignons'],
        ['delivery_comment', 'Deuxième étage'],
        [
          'items',
          [first, second].map((element) => ({
            title: element.name,
            description: '.',
            price: element.price,
            quantity: element === first ? 2 : 1,
            data: { type: 'menu_item', id: element.id, options: [] },
          })),
        ],
        ['delivery_price', seedStore(napoli.id).deliveryPrice],
        ['client_promo_id', 4],
        ['delivery_location_precision', 1],
        ['delivery_address', '12 rue Didouche Mourad, Alger'],
        ['delivery_location', 'POINT(36.752887 3.042048)'],
        ['payment_method', 1],
        ['deliver_at', '2024-05-14 20:00'],
        ['client_phone', '213555123456'],
      ]);
    });

    // The last column holds only the first entries of the body, in order. The pick-up case is
    // given a discount and a payment method on purpose, to show that neither is sent.
    it.each<[string, () => void, string, string, number, [string, unknown][]]>([
      [
        'a pick-up, without discount, payment or delivery values',
        () => cart.addDiscount(discountOf('value', 300)),
        'pickup',
        '0555123456',
        2,
        [
          ['store_id', napoli.id],
          ['type', 'pickup'],
          ['comment', 'Sans oignons'],
        ],
      ],
      [
        'a delivery without a point, a phone or a time',
        () => (cart.deliveryLocation = undefined),
        'delivery',
        '',
        1,
        [
          ['store_id', napoli.id],
          ['type', 'delivery'],
          ['comment', 'Sans oignons'],
          ['delivery_comment', 'Deuxième étage'],
        ],
      ],
    ])('sends %s', async (_, arrange, type, phone, paymentMethod, head) => {
      arrange();
      answerOrder(200, { data: orderJson() });
      await finish(cart.startOrder(type as 'pickup', phone, undefined, paymentMethod as 1));
      const body = posts()[0].body as Json;
      expect(Object.entries(body).slice(0, head.length)).toEqual(head);
      if (type === 'pickup') {
        // The complete list of keys: a delivery address, comment and point are set on the cart by
        // the setup, and none of them may appear.
        expect(Object.keys(body)).toEqual(['store_id', 'type', 'comment', 'items', 'client_phone']);
        expect(body.client_phone).toBe('0555123456');
      } else {
        expect(Object.keys(body)).not.toContain('client_phone');
        // Without a point the location key is still sent, as null, with precision 0. A missing
        // phone or time is treated differently: its key is left out.
        expect(body).toMatchObject({
          delivery_location_precision: 0,
          delivery_location: null,
          payment_method: 0,
        });
        expect(Object.keys(body)).not.toContain('deliver_at');
      }
    });

    it('creates the order at the stand-in, empties the cart after 2 s, then opens its tracking page', async () => {
      // Not awaited, so that the states during the order can be checked one by one.
      const sending = cart.startOrder('delivery', '', undefined, 1);
      expect(cart.loading).toBe(true);
      await untilWaiting();
      expect(posts()).toHaveLength(1);
      // One millisecond before the end of the 2 s wait the cart is still full and loading, and no
      // page has been opened.
      await advanceTimers(1999);
      expect([cart.items.length, replaceAll.mock.calls.length, cart.loading]).toEqual([2, 0, true]);
      await advanceTimers(1);
      const order = await sending;
      expect(order?.storeId).toBe(napoli.id);
      expect([cart.items, cart.store, cart.comment, cart.loading]).toEqual([
        [],
        undefined,
        '',
        false,
      ]);
      expect(replaceAll).toHaveBeenCalledWith('/OngoingOrderDetailsPage', {
        order,
        fromList: false,
      });
    });

    // For a refusal the message is the first text of the first field in `errors`. An answer or
    // failure without such texts gives an empty message.
    it.each([
      [
        'refused with 422',
        () => answerOrder(422, { errors: { items: ['Épuisé', 'x'], phone: ['y'] } }),
        'Épuisé',
      ],
      ['answered 500', () => answerOrder(500, {}), ''],
      [
        'dropped',
        () =>
          service.standIn.faults.add({ method: 'POST', path: '/api/order', drop: true, times: 1 }),
        '',
      ],
    ])(
      'flashes the order error for 1.5 s when the order is %s, and keeps the cart',
      async (_, fault, message) => {
        fault();
        const sending = cart.startOrder('delivery', '', undefined, 1);
        await untilWaiting();
        // Loading stays on for as long as the error is shown.
        expect([cart.orderError, cart.messageError, cart.loading]).toEqual([true, message, true]);
        await advanceTimers(1499);
        expect(cart.orderError).toBe(true);
        await advanceTimers(1);
        await expect(sending).resolves.toBeUndefined();
        expect([cart.orderError, cart.loading, cart.items.length]).toEqual([false, false, 2]);
        // A failed order is not sent again by itself, and no tracking page opens.
        expect([posts().length, replaceAll.mock.calls.length]).toEqual([1, 0]);
      },
    );

    it('clears the last refusal when a new order attempt starts', async () => {
      answerOrder(422, { errors: { items: ['Épuisé'] } });
      await finish(cart.startOrder('delivery', '', undefined, 1));
      expect(cart.messageError).toBe('Épuisé');
      // Without this, `finish` would wait on the first order's promise, which has long ended, and
      // could move the clock before the second answer arrives.
      createOrder.mockClear();
      const sending = cart.startOrder('delivery', '', undefined, 1);
      // Checked before anything is awaited: the old message has to go at the start of the attempt,
      // not when its answer comes.
      expect(cart.messageError).toBe('');
      await finish(sending);
    });

    describe('when the service never answers the order', () => {
      const orderPages = () => seen.filter((request) => request.path === '/api/orders');
      let getOrders: jest.SpyInstance;

      beforeEach(() => {
        // The request is received but never answered, so only the client's own time-out can end
        // it.
        service.standIn.faults.add({ method: 'POST', path: '/api/order', silent: true, times: 1 });
        getOrders = jest.spyOn(cart.ordersApi, 'getOrders');
      });

      /** Lets the time-out pass, then waits in real time for the look at the newest orders. */
      async function timeOut(): Promise<void> {
        while (posts().length === 0) await nextTurn();
        await advanceTimers(requestTimeoutMs);
        const [look] = getOrders.mock.results;
        // The look may fail too, as in one of the cases below, and the cart deals with that
        // itself.
        await (look.value as Promise<unknown>).catch(() => undefined);
        await nextTurn();
      }

      it('goes on as on success when the order was taken after the tap, without sending it again', async () => {
        // A customer of their own: earlier tests' orders were made on other fake clocks.
        token = await signInAtStandIn(service.standIn, '213555000777');
        const sending = cart.startOrder('delivery', '', undefined, 1);
        while (posts().length === 0) await nextTurn();
        // The service took the order; only its answer is lost.
        const taken = await callStandIn<{ data: { id: number } }>(
          service.standIn,
          'POST',
          '/api/order',
          token,
          posts()[0].body,
        );
        await timeOut();
        // A single look at the first page, newest orders first, is enough to find the order.
        expect(orderPages().map((request) => request.query)).toEqual([
          [
            ['order_by', '-created'],
            ['page', '1'],
          ],
        ]);
        // From here the cart follows the normal path, including its 2 s wait before the tracking
        // page.
        await advanceTimers(2000);
        const order = await sending;
        expect(order?.id).toBe(taken.body.data.id);
        expect([cart.items, cart.orderError, cart.loading]).toEqual([[], false, false]);
        expect(replaceAll).toHaveBeenCalledWith('/OngoingOrderDetailsPage', {
          order,
          fromList: false,
        });
        // One from the cart and one from this test, which shows that the cart did not send its
        // order a second time.
        expect(posts()).toHaveLength(2);
      });

      it.each([
        [
          'only older orders of this store and a new one of another store',
          () => {
            // The last second of today is later than the tap at whatever hour the test runs. So
            // order 9 is new enough but from another store, while order 8 is from this store but
            // too old; the cart may take neither as its own.
            const now = new Date();
            const recent = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')} 23:59:59.000000`;
            service.standIn.faults.add({
              method: 'GET',
              path: '/api/orders',
              status: 200,
              body: {
                data: [
                  orderJson({ id: 9, store_id: napoli.id + 1, created: stampAt(recent) }),
                  orderJson({ id: 8, store_id: napoli.id }),
                ],
                meta: { active_orders: 0, active_errands: 0 },
              },
              times: 1,
            });
          },
        ],
        [
          'no answer to the look either',
          () =>
            service.standIn.faults.add({
              method: 'GET',
              path: '/api/orders',
              drop: true,
              times: 1,
            }),
        ],
      ])('shows the error and keeps the cart when the newest orders hold %s', async (_, look) => {
        // Set up before ordering, because the look starts as soon as the time-out has passed.
        look();
        const sending = cart.startOrder('delivery', '', undefined, 1);
        await timeOut();
        expect(cart.orderError).toBe(true);
        await advanceTimers(1500);
        await expect(sending).resolves.toBeUndefined();
        expect([cart.orderError, cart.loading, cart.items.length]).toEqual([false, false, 2]);
        // One order sent, one look at the list and no page opened: the cart gives up after a
        // single look.
        expect([posts().length, orderPages().length, replaceAll.mock.calls.length]).toEqual([
          1, 1, 0,
        ]);
      });
    });

    it('sends one order for one confirmation, however often it is asked', async () => {
      answerOrder(200, { data: orderJson() });
      const sending = cart.startOrder('delivery', '', undefined, 1);
      // The first order is still under way, so this call returns undefined at once, without
      // waiting for it or sending anything.
      await expect(cart.startOrder('delivery', '', undefined, 1)).resolves.toBeUndefined();
      await finish(sending);
      expect(posts()).toHaveLength(1);
    });

    it('sends nothing for an item whose price is not a whole number, and does not stay loading', async () => {
      // A price of 12.5 stops the order before any request. The attempt ends quietly: no order
      // error is shown, and loading is switched off so that the customer can go on.
      cart.addToCart(lineOf(item(9, 12.5)));
      await expect(finish(cart.startOrder('delivery', '', undefined, 1))).resolves.toBeUndefined();
      expect([posts(), cart.loading, cart.orderError]).toEqual([[], false, false]);
    });
  });
});
