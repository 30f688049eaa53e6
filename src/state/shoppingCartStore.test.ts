import { allItems, itemJson } from '../../server/seed/menus';
import { menuOf, storeById } from '../../server/seed/storePlans';
import { answerOpeners } from '../../test/openers';
import { orderJson, stampAt } from '../../test/orderJson';
import { resetPreferences } from '../../test/prefs';
import { seedStore } from '../../test/seedStore';
import { signInAtStandIn } from '../../test/signIn';
import { useStandIn } from '../../test/standIn';
import { freshRootScope } from '../../test/rootScope';
import { advanceTimers } from '../../test/timers';
import { Discount } from '@/models/discount/discount';
import { Location } from '@/models/location';
import { ItemElement } from '@/models/stores/itemElement';
import { Option } from '@/models/stores/option';
import { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import { StoresMeta } from '@/models/stores/storesMeta';
import { firebase } from '@/platform/firebase';
import { tr } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import type { ProviderContainer } from './container';
import { locationStoreProvider } from './locationStore';
import { restaurantsStoreProvider } from './restaurantsStore';
import { shoppingCartStoreProvider, type ShoppingCartStore } from './shoppingCartStore';

type Json = Record<string, unknown>;

const home = new Location(36.752887, 3.042048);

function item(id: number, price: unknown, changes: Json = {}): ItemElement {
  const image = { url: '', blurhash: '' };
  return ItemElement.fromJson({
    item: {
      id,
      name: `Plat ${id}`,
      description: '',
      image,
      thumb: image,
      price,
      available: 1,
      popular: false,
      store_id: 1,
      options: [],
      avg_weight: 1,
      unit: 'piece',
      step_quantity: 1,
      ...changes,
    },
    groups: [],
  });
}

const option = (id: number, price: number) =>
  Option.fromJson({ id, name: `Option ${id}`, price, available: true });

function lineOf(element: ItemElement, quantity = 1, options: Option[] = []): ShoppingCartItem {
  const line = new ShoppingCartItem(element, quantity);
  line.updateOptions(
    options.map(() => true),
    options,
  );
  return line;
}

function discountOf(type: string, value: number): Discount {
  const stamp = stampAt('2030-01-01 00:00:00');
  return Discount.fromJson({
    id: 4,
    type,
    value,
    min_price: 0,
    expires_at: stamp,
    created_at: stamp,
    updated_at: stamp,
  });
}

/** Lines of 450 and 900 (400 with a 50 option, twice). */
const twoLines = () => [lineOf(item(1, 450)), lineOf(item(2, 400), 2, [option(21, 50)])];
const storeOf = (changes: Json) =>
  seedStore(1, { deliveryPrice: 200, serviceFee: 50, freeDeliveryFrom: undefined, ...changes });

describe('ShoppingCartStore', () => {
  const service = useStandIn();
  const { seen } = service;
  let scope: ProviderContainer;
  let cart: ShoppingCartStore;

  beforeEach(async () => {
    await resetPreferences();
    scope = freshRootScope();
    cart = scope.read(shoppingCartStoreProvider);
    firebase.log.clear();
  });
  afterEach(() => {
    scope.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('calc', () => {
    it.each<[string, () => ShoppingCartItem[], Json | undefined, Discount | undefined, Json]>([
      [
        'counts with options, below no threshold',
        twoLines,
        {},
        undefined,
        { subTotal: 1350, total: 1600, freeDelivery: false, discountAmount: undefined },
      ],
      [
        'the threshold reached',
        twoLines,
        { freeDeliveryFrom: 1000 },
        undefined,
        { total: 1400, freeDelivery: true },
      ],
      [
        'the threshold missed',
        twoLines,
        { freeDeliveryFrom: 1351 },
        undefined,
        { total: 1600, freeDelivery: false },
      ],
      [
        '"kg" and "ukg" lines',
        () => [
          lineOf(item(3, 700, { unit: 'kg', step_quantity: 0.1 }), 1.1),
          lineOf(item(4, 350, { unit: 'ukg', avg_weight: 0.35 })),
        ],
        {},
        undefined,
        { subTotal: 770 + 123, total: 893 + 250 },
      ],
      [
        'a percentage, cut towards zero',
        twoLines,
        {},
        discountOf('percentage', 15),
        { discountAmount: 202, total: 1350 - 202 + 250 },
      ],
      [
        'a percentage of whole numbers',
        () => [lineOf(item(5, 100))],
        {},
        discountOf('percentage', 29),
        { discountAmount: 29 },
      ],
      ['a value', twoLines, {}, discountOf('value', 300), { discountAmount: 300, total: 1300 }],
      [
        'a value above the subtotal, clamped',
        twoLines,
        {},
        discountOf('value', 5000),
        { discountAmount: 1350, total: 250 },
      ],
      [
        'free delivery below the threshold',
        twoLines,
        {},
        discountOf('free_delivery', 0),
        { discountAmount: 200, total: 1400 },
      ],
      [
        'free delivery once the threshold waives it',
        twoLines,
        { freeDeliveryFrom: 1000 },
        discountOf('free_delivery', 0),
        { discountAmount: 0, total: 1400, freeDelivery: true },
      ],
      [
        'an affiliation code',
        twoLines,
        {},
        discountOf('affiliation', 200),
        { discountAmount: 0, total: 1600 },
      ],
      ['a service fee with decimals', twoLines, { serviceFee: 49.5 }, undefined, { total: 1599.5 }],
      [
        'no store',
        twoLines,
        undefined,
        discountOf('value', 300),
        { total: 1050, freeDelivery: false },
      ],
    ])('totals %s', (_, lines, store, discount, totals) => {
      if (store) cart.store = storeOf(store);
      for (const line of lines()) cart.addToCart(line);
      if (discount) cart.addDiscount(discount);
      expect(cart).toMatchObject(totals);
    });

    it('forgets the discount when it is removed', () => {
      cart.store = storeOf({});
      for (const line of twoLines()) cart.addToCart(line);
      cart.addDiscount(discountOf('value', 300));
      cart.removeDiscount();
      expect(cart).toMatchObject({ discount: undefined, discountAmount: undefined, total: 1600 });
    });
  });

  describe('lines', () => {
    const addToCartEvents = () =>
      firebase.log.named('analytics.logEvent').filter((c) => c.args[0] === 'add_to_cart');

    it('adds an item with a tap, logging it, and takes it out with the next tap, logging nothing', () => {
      const pizza = item(1, 580, { store_id: 7 });
      cart.addOrRemoveItem(ShoppingCartItem.updateQuantity(pizza, 0));
      expect(cart.items.map((line) => [line.item.id, line.quantity])).toEqual([[1, 1]]);
      cart.addOrRemoveItem(ShoppingCartItem.updateQuantity(pizza, 1));
      expect(cart.items).toEqual([]);
      expect(addToCartEvents().map((c) => c.args[1])).toEqual([
        { item_id: 1, item_name: 'Plat 1', store_id: 7, price: 580 },
      ]);
    });

    it('takes out, from the cart screen, the one of two lines of an item with those options', () => {
      const pizza = item(1, 580);
      const [small, large] = [option(11, 0), option(12, 300)];
      cart.addToCart(lineOf(pizza, 1, [small]));
      cart.addToCart(lineOf(pizza, 1, [large]));
      cart.addOrRemoveItem(cart.items[1], 1);
      expect(cart.items.map((line) => [...line.options.keys()])).toEqual([[11]]);
    });

    it('steps counted items and weights, taking a line out at its last step', () => {
      const pizza = lineOf(item(1, 580));
      const step = 0.3;
      const weighed = lineOf(item(2, 700, { unit: 'kg', step_quantity: step }), 3 * step);
      cart.addToCart(pizza);
      cart.addToCart(weighed);
      cart.incrementItem(pizza);
      cart.decrementItem(weighed);
      expect([pizza.quantity, cart.subTotal]).toEqual([2, 1160 + 420]);
      // Beyond the third decimal a weight equals its step: the next step down takes it out.
      weighed.quantity = 0.1 + 0.2;
      cart.decrementItem(weighed);
      expect(cart.items).toEqual([pizza]);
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
      cart.addToCart(lineOf(pizza, 2, [b, a]));
      cart.updateRedundantItems();
      expect(cart.items.map((line) => line.item.id)).toEqual([1, 2]);
      expect([cart.items[0], first.quantity, first.total]).toEqual([first, 3, 3 * 550]);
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
      expect(lines.map((line) => line.quantity)).toEqual([1, 1]);
    });

    it.each([
      ['with lines, confirmed', true, true, true],
      ['with lines, refused', true, false, false],
      ['with lines, dismissed', true, undefined, false],
      ['empty', false, undefined, true],
    ])('leaves a store screen %s', async (_, hasLines, answer, leaves) => {
      const ask = answerOpeners({ confirmChangeStoreDialog: answer });
      const back = jest.spyOn(navigator, 'goBack').mockImplementation(() => {});
      cart.store = storeOf({});
      if (hasLines) cart.addToCart(lineOf(item(1, 450)));
      cart.comment = 'Sans oignons';
      await cart.popScreen();
      expect([ask.openedWith('confirmChangeStoreDialog').length, back.mock.calls.length]).toEqual([
        hasLines ? 1 : 0,
        leaves ? 1 : 0,
      ]);
      expect(cart.items.length === 0 && cart.store === undefined).toBe(hasLines && leaves);
      expect(cart.comment).toBe(hasLines && leaves ? '' : 'Sans oignons');
    });
  });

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
    expect(cart.unavailableStore(location)).toBe(tr(key as 'STORE_CLOSED'));
  });

  describe('the free-delivery hint', () => {
    beforeEach(() => jest.useFakeTimers());

    it('stays up until 5 s after the last add or step up', async () => {
      cart.store = storeOf({});
      const line = lineOf(item(1, 450));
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
    const dishes = allItems(menuOf(napoli).sections).filter(
      (dish) => dish.available && dish.groups.every((group) => group.min === 0),
    );
    const menuItem = (index: number) =>
      ItemElement.fromJson(itemJson(dishes[index], napoli.id, service.standIn.url));
    const posts = () => seen.filter((request) => request.path === '/api/order');
    const answerOrder = (status: number, body?: unknown) =>
      service.standIn.faults.add({ method: 'POST', path: '/api/order', status, body, times: 1 });
    let replaceAll: jest.SpyInstance;

    /** Runs the order to its end, moving the fake clock on only while a wait of the cart is pending. */
    async function finish<T>(promise: Promise<T>): Promise<T> {
      let isDone = false;
      void promise.finally(() => (isDone = true));
      while (!isDone) {
        await new Promise((resolve) => setImmediate(resolve));
        if (jest.getTimerCount() > 0) await advanceTimers(100);
      }
      return promise;
    }

    /** Waits, in real time, until the cart has started one of its waits. */
    async function untilWaiting(): Promise<void> {
      while (jest.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
    }

    beforeEach(async () => {
      await signInAtStandIn(service.standIn);
      replaceAll = jest.spyOn(navigator, 'replaceAll').mockImplementation(() => {});
      cart.store = seedStore(napoli.id);
      cart.addToCart(lineOf(menuItem(0), 2));
      cart.addToCart(lineOf(menuItem(1)));
      cart.comment = 'Sans oignons';
      cart.addDeliveryComment('Deuxième étage');
      cart.setDeliveryAddress('12 rue Didouche Mourad, Alger');
      cart.updateLocation(home);
      seen.splice(0);
      // Only the cart's own waits run on the fake clock; the HTTP exchange runs for real.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    it('sends a delivery body with its keys in order', async () => {
      cart.addDiscount(discountOf('value', 300));
      answerOrder(200, { data: orderJson() });
      const [first, second] = [menuItem(0), menuItem(1)];
      await finish(cart.startOrder('delivery', '+213555123456', '2024-05-14 20:00', 2));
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
        expect(Object.keys(body)).toEqual(['store_id', 'type', 'comment', 'items', 'client_phone']);
        expect(body.client_phone).toBe('0555123456');
      } else {
        expect(Object.keys(body)).not.toContain('client_phone');
        expect(body).toMatchObject({
          delivery_location_precision: 0,
          delivery_location: null,
          payment_method: 0,
        });
        expect(Object.keys(body)).not.toContain('deliver_at');
      }
    });

    it('creates the order at the stand-in, empties the cart after 2 s, then opens its tracking page', async () => {
      const sending = cart.startOrder('delivery', '', undefined, 1);
      expect(cart.loading).toBe(true);
      await untilWaiting();
      expect(posts()).toHaveLength(1);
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
        expect([cart.orderError, cart.messageError, cart.loading]).toEqual([true, message, true]);
        await advanceTimers(1499);
        expect(cart.orderError).toBe(true);
        await advanceTimers(1);
        await expect(sending).resolves.toBeUndefined();
        expect([cart.orderError, cart.loading, cart.items.length]).toEqual([false, false, 2]);
        expect([posts().length, replaceAll.mock.calls.length]).toEqual([1, 0]);
      },
    );

    it('sends one order for one confirmation, however often it is asked', async () => {
      answerOrder(200, { data: orderJson() });
      const sending = cart.startOrder('delivery', '', undefined, 1);
      await expect(cart.startOrder('delivery', '', undefined, 1)).resolves.toBeUndefined();
      await finish(sending);
      expect(posts()).toHaveLength(1);
    });

    it('sends nothing for an item whose price is not a whole number, and does not stay loading', async () => {
      cart.addToCart(lineOf(item(9, 12.5)));
      await expect(finish(cart.startOrder('delivery', '', undefined, 1))).resolves.toBeUndefined();
      expect([posts(), cart.loading, cart.orderError]).toEqual([[], false, false]);
    });
  });
});
