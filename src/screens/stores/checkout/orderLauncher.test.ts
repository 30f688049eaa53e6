/*
 * Exercises `OrderLauncher` against real stores from a fresh scope, with only `startOrder` and the
 * phone sheet replaced. The tests follow a launch from the guard against double taps, through the
 * guest's phone step and the choice of point and payment method, to what a created order changes:
 * credit, active order count and the purchase event. Several also check that the launcher is free
 * again after an order, an error or a launch that sends nothing.
 */
import { clientWith } from '../../../../test/clientFixture';
import { freshRootScope } from '../../../../test/rootScope';
import { advanceTimers } from '../../../../test/timers';
import { Location } from '@/models/location';
import { Order } from '@/models/orders/order';
import { firebase } from '@/platform/firebase';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider, type ClientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { locationStoreProvider } from '@/state/locationStore';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { shoppingCartStoreProvider, type ShoppingCartStore } from '@/state/shoppingCartStore';
import { orderJson } from '../../../../test/orderJson';
import { OrderLauncher, type LaunchChoices } from './orderLauncher';

const home = new Location(36.752887, 3.042048);
const movedPoint = new Location(36.76, 3.05);
const order = () => Order.fromJson(orderJson());

describe('launching the checkout order', () => {
  let scope: ProviderContainer;
  let cart: ShoppingCartStore;
  let clients: ClientProvider;
  let startOrder: jest.SpyInstance;
  let askPhone: jest.Mock;
  let launcher: OrderLauncher;

  // Defaults to a cash delivery with no phone and no map point; each test names only what it
  // changes.
  const choices = (changes: Partial<LaunchChoices> = {}): LaunchChoices => ({
    orderType: 'delivery',
    phone: '',
    deliverAt: undefined,
    paymentMethod: 1,
    deliveryPoint: undefined,
    ...changes,
  });

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(() => {
    scope = freshRootScope();
    cart = scope.read(shoppingCartStoreProvider);
    clients = scope.read(clientProvider);
    const location = scope.read(locationStoreProvider);
    // The fallback point used when the choices carry no `deliveryPoint`.
    location.deliveryPosition = home;
    // The credit rows below are worked out against this total of 1200.
    cart.total = 1200;
    // Resolves with an order by default, so the steps after sending run too. Tests that need a
    // pending or failing send override it.
    startOrder = jest.spyOn(cart, 'startOrder').mockResolvedValue(order());
    askPhone = jest.fn();
    launcher = new OrderLauncher(
      { cart, clients, location, restaurants: scope.read(restaurantsStoreProvider) },
      askPhone,
      () => {},
    );
    // Drops events logged earlier, so that the purchase check sees only those of its own launch.
    firebase.log.clear();
  });
  afterEach(() => {
    scope.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sends one order for one confirmation, however often the button is tapped', async () => {
    clients.client = clientWith({});
    // The promise's executor runs at once and assigns `answer` before the first launch starts,
    // hence the `!`. Holding the answer back keeps that launch open while the second tap comes.
    let answer!: (value: Order) => void;
    startOrder.mockReturnValue(new Promise<Order>((resolve) => (answer = resolve)));
    const first = launcher.launch(choices(), false);
    // `launch` sets its flag before its first await, so the second call finds it set and returns
    // undefined without sending.
    await expect(launcher.launch(choices(), false)).resolves.toBeUndefined();
    answer(order());
    await first;
    expect(startOrder).toHaveBeenCalledTimes(1);
  });

  it('clears the launch and the loading look when sending throws, and can launch again', async () => {
    clients.client = clientWith({});
    // Rejects once only; the second launch falls back to the resolved order of `beforeEach`, which
    // lets the test show that the launcher recovered.
    startOrder.mockRejectedValueOnce(new TypeError('The item 3 has no whole price: 1.5'));
    await expect(launcher.launch(choices(), false)).rejects.toThrow('whole price');
    // Both flags are cleared in a `finally`, so they are already down when the rejection reaches
    // the caller.
    expect(launcher.launching).toBe(false);
    expect(cart.loading).toBe(false);
    await launcher.launch(choices(), false);
    expect(startOrder).toHaveBeenCalledTimes(2);
  });

  it('sends the order to the point confirmed on the map, else to the delivery position', async () => {
    clients.client = clientWith({});
    await launcher.launch(choices({ deliveryPoint: movedPoint }), false);
    // `toBe` checks for the same object, so the cart must hold the confirmed point itself and not
    // a copy.
    expect(cart.deliveryLocation).toBe(movedPoint);
    await launcher.launch(choices(), false);
    expect(cart.deliveryLocation).toBe(home);
  });

  // The credit used is capped by the total, and only a wallet delivery deducts it: 500 − 500 = 0,
  // and 2000 − 1200 = 800. A cash delivery leaves 500 untouched. A pick-up turns method 2 into 1
  // before sending, so the credit stays there too.
  it.each([
    ['a wallet delivery, credit below the total', 'delivery', 2, 500, 2, 0],
    ['a wallet delivery, credit above the total', 'delivery', 2, 2000, 2, 800],
    ['a cash delivery', 'delivery', 1, 500, 1, 500],
    ['a pick-up chosen after the wallet', 'pickup', 2, 500, 1, 500],
  ] as const)('%s', async (_case, orderType, paymentMethod, credit, sentMethod, creditLeft) => {
    clients.client = clientWith({ credit });
    await launcher.launch(choices({ orderType, paymentMethod }), false);
    expect(startOrder).toHaveBeenCalledWith(orderType, '', undefined, sentMethod);
    expect(clients.client.data.credit).toBe(creditLeft);
  });

  it('logs the purchase and counts the active order of a customer', async () => {
    clients.client = clientWith({});
    // Read before the launch because the fixture's own count is the starting point.
    const before = clients.client.meta.activeOrders;
    await launcher.launch(choices(), false);
    const created = order();
    // Looks for the event anywhere among the logged ones, so other events don't disturb the check.
    // `created` is a second order built from the same JSON, equal by value to the one the launcher
    // got.
    expect(firebase.log.named('analytics.logEvent').map((call) => call.args)).toContainEqual([
      'purchase',
      {
        id: created.id,
        client_id: created.clientId,
        store_id: created.storeId,
        price: created.price,
        order_code: created.orderCode,
        order_number: created.orderNumber,
      },
    ]);
    expect(clients.client.meta.activeOrders).toBe(before + 1);
  });

  describe('a guest', () => {
    // The launcher waits with a real `setTimeout` after the phone sheet, so these tests move the
    // clock themselves.
    beforeEach(() => jest.useFakeTimers());

    it('gives a number first, and the order follows 700 ms after the sheet closed', async () => {
      // Without a client the count lives on the provider itself, not in the client's meta, so it
      // should go from 2 to 3 there.
      clients.activeOrders = 2;
      askPhone.mockResolvedValue('+213555000111');
      // Not awaited yet: the launch can't finish until the clock has moved 700 ms.
      const launching = launcher.launch(choices(), true);
      await advanceTimers(699);
      expect(startOrder).not.toHaveBeenCalled();
      await advanceTimers(1);
      await launching;
      expect(startOrder).toHaveBeenCalledWith('delivery', '+213555000111', undefined, 1);
      expect(clients.activeOrders).toBe(3);
    });

    // The two rows stop at different points. A closed sheet gives no number, and the launch ends
    // after the wait. Where guests may not order, the sheet isn't opened at all, so the number in
    // that row is never used.
    it.each([
      ['who closes the phone sheet', true, undefined],
      ['where guests may not order', false, '+213555000111'],
    ])('sends nothing %s', async (_case, canOrderWithoutAuth, number) => {
      askPhone.mockResolvedValue(number);
      const launching = launcher.launch(choices(), canOrderWithoutAuth);
      // Needed for the closed sheet, where the 700 ms wait runs even without a number; without
      // this the launch would stay pending.
      await advanceTimers(700);
      await expect(launching).resolves.toBeUndefined();
      expect(startOrder).not.toHaveBeenCalled();
      // The early return also passes through the `finally`, so the button is usable again.
      expect(launcher.launching).toBe(false);
    });
  });
});
