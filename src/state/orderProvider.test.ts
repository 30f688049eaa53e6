import { orderJson, stampAt, statusEntryJson } from '../../test/orderJson';
import { resetPreferences } from '../../test/prefs';
import { freshRootScope } from '../../test/rootScope';
import { customerToken, useStandIn } from '../../test/standIn';
import { Order } from '@/models/orders/order';
import { OrderStatus } from '@/models/orders/orderStatus';
import { TimeStamp } from '@/models/timeStamp';
import { crashReporter } from '@/platform/sentry';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider, type ClientProvider } from './clientProvider';
import type { ProviderContainer } from './container';
import { countryConfigProvider } from './countryConfig';
import { orderProvider, type OrderProvider } from './orderProvider';

// Loads the Node build of axios. Jest's Babel transform lifts this call above the imports, so
// modules imported here already receive that build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

describe('OrderProvider', () => {
  const service = useStandIn();
  // Adds the `/api` prefix itself, so callers pass the bare path. No `times` is given, unlike the
  // dropped connections below, so a test that needs a second answer for the same path clears the
  // first.
  const answer = (path: string, status: number, body?: unknown) =>
    service.standIn.faults.add({ method: 'GET', path: `/api${path}`, status, body });
  let scope: ProviderContainer;
  let client: ClientProvider;
  let orders: OrderProvider;
  /** Changes of the provider, which screens rebuild on. */
  let announcements: number;

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(async () => {
    await resetPreferences();
    scope = freshRootScope();
    client = scope.read(clientProvider);
    // The sign-in comes before the provider is read and the listener is attached last, so
    // `announcements` does not count changes made by the setup.
    await client.registerToken(await customerToken(service.standIn, '213555123456'));
    orders = scope.read(orderProvider);
    announcements = 0;
    scope.listen(orderProvider, () => (announcements += 1));
  });
  afterEach(() => jest.restoreAllMocks());

  describe('the list', () => {
    // The customer has 12 orders in pages of 10, so the length goes 10, 12 and back to 10 when
    // page 1 replaces the list.
    it('replaces with page 1, appends later pages and passes the counts on', async () => {
      await orders.fetchOrders(1);
      expect(orders.orders).toHaveLength(10);
      await orders.fetchOrders(2);
      expect(orders.orders).toHaveLength(12);
      await orders.fetchOrders(1);
      // The list is copied before sorting because `sort` works in place and would reorder the
      // provider's own array.
      expect(orders.orders.map((order) => order.id)).toEqual(
        [...orders.orders].sort((a, b) => b.id - a.id).map((order) => order.id),
      );
      expect(orders.orders).toHaveLength(10);
      expect(client.client?.meta).toMatchObject({ activeOrders: 1, activeErrands: 0 });
    });

    it('stays the store the list holds when the client store changes, and announces a failed page 2', async () => {
      await orders.fetchOrders(1);
      client.setOrdersSum(0);
      // A provider rebuilt on each change of the client store would be a new object with an empty
      // list, while screens still held the old one.
      expect(scope.read(orderProvider)).toBe(orders);
      expect(orders.orders).toHaveLength(10);
      announcements = 0;
      service.standIn.faults.add({ method: 'GET', path: '/api/orders', drop: true, times: 1 });
      await orders.fetchOrders(2);
      // Page 1 must survive the failed page 2; only the error flag changes, with a single
      // announcement.
      expect([orders.error, orders.orders.length, announcements]).toEqual([true, 10, 1]);
    });

    it('empties the list when the orders become another customer’s', async () => {
      await orders.fetchOrders(1);
      announcements = 0;
      // Reading another customer's profile asks the country's languages.
      scope.read(countryConfigProvider);
      await client.registerToken(await customerToken(service.standIn, '213555000888'));
      expect(scope.read(orderProvider)).toBe(orders);
      expect([orders.orders, orders.error, announcements]).toEqual([[], false, 1]);
    });

    it('leaves the list and the counts as they were without a valid sign-in', async () => {
      // 5 differs from the count of 1 that the service normally gives, so an overwritten value
      // would show.
      client.client!.meta.activeOrders = 5;
      answer('/orders', 401, {});
      await orders.fetchOrders(1);
      expect([orders.orders, announcements, client.client?.meta.activeOrders]).toEqual([[], 0, 5]);
    });

    it('sets the error on a lost connection and clears it on the next request', async () => {
      service.standIn.faults.add({ method: 'GET', path: '/api/orders', drop: true, times: 1 });
      await orders.fetchOrders(1);
      expect([orders.error, announcements]).toEqual([true, 1]);
      // A 401 brings no list, so the cleared error cannot be the result of a successful load.
      answer('/orders', 401, {});
      await orders.fetchOrders(1);
      expect(orders.error).toBe(false);
    });

    it('reports any other failure and keeps the list', async () => {
      const report = jest.spyOn(crashReporter, 'captureException');
      answer('/orders', 500, {});
      await orders.fetchOrders(1);
      // The error flag stays down for a 500, unlike for a lost connection; the crash report is the
      // only trace.
      expect([orders.error, orders.orders, announcements]).toEqual([false, [], 0]);
      expect(report).toHaveBeenCalledWith(new Error('GET orders failed with status 500'));
    });

    it('refreshes the counts alone, and lets a failure through', async () => {
      answer('/orders', 200, { meta: { active_orders: 2, active_errands: 1 } });
      await orders.getActiveOrderNumber();
      // `activeOrders` holds the sum of both counts, 2 + 1 = 3, while `activeErrands` holds the
      // errands alone.
      expect(client.client?.meta).toMatchObject({ activeOrders: 3, activeErrands: 1 });
      service.standIn.faults.clear();
      answer('/orders', 500, {});
      // Unlike `fetchOrders`, which reports a 500 and resolves, this call rejects, so its caller
      // has to handle the failure.
      await expect(orders.getActiveOrderNumber()).rejects.toThrow('500');
    });
  });

  describe('a single order', () => {
    it('is refreshed in place', async () => {
      await orders.fetchOrders(1);
      const [order] = orders.orders;
      // A separate object with the same id as the listed order. The fetched values must be written
      // into this very object, since whoever holds it keeps the reference.
      const held = Order.fromJson(orderJson({ id: order.id, status: 'waiting' }));
      announcements = 0;
      // Screens that refresh an order read the provider at each use.
      await scope.read(orderProvider).updateOrder(held);
      expect([held.status, held.storeId, announcements]).toEqual([order.status, order.storeId, 1]);
    });

    it('merges the live status: the courier once at the store, placed by time, and only once', async () => {
      await orders.fetchOrders(1);
      const active = orders.orders.find((order) => order.completed === 0)!;
      await orders.updateOrderStatus(active);
      // A function, so that the history is read again after each update.
      const history = () => active.statusHistory.map((entry) => entry.status);
      expect(history()).toEqual(['pending', 'accepted', 'arrived', 'ready']);
      expect(active.delivery?.staff?.name).toBe('Karim B.');
      // The second reply brings the same arrival again, which must not add another entry.
      await orders.updateOrderStatus(active);
      expect(history().filter((status) => status === 'arrived')).toHaveLength(1);
    });

    it('keeps the courier and delivery status when the live status has no delivery block', async () => {
      const order = Order.fromJson(orderJson({ status_url: `${service.standIn.url}/api/s/7` }));
      answer('/s/7', 200, { id: '7', status: 'accepted', completed: 0, status_comment: 'Vite' });
      await orders.updateOrderStatus(order);
      expect(order).toMatchObject({ status: 'accepted', statusComment: 'Vite', statusHistory: [] });
      expect(order.delivery?.status).toBe('pending');
    });

    it.each([
      ['a refused status', 404],
      ['a lost connection', undefined],
    ])('ignores %s without reporting it', async (_, status) => {
      const report = jest.spyOn(crashReporter, 'captureException');
      const order = Order.fromJson(orderJson({ status_url: `${service.standIn.url}/api/s/7` }));
      // A row without a status stands for a dropped connection, so the fault gets `drop` instead
      // of a status and body.
      service.standIn.faults.add({
        method: 'GET',
        path: '/api/s/7',
        ...(status ? { status, body: {} } : { drop: true }),
      });
      await orders.updateOrderStatus(order);
      expect([order.status, announcements, report.mock.calls]).toEqual(['pending', 0, []]);
    });

    it('reports a live status that does not read', async () => {
      const report = jest.spyOn(crashReporter, 'captureException');
      const order = Order.fromJson(orderJson({ status_url: `${service.standIn.url}/api/s/7` }));
      // The numeric id is what fails to read: the readable replies here carry it as a string, and
      // a missing status alone is accepted, as in the arrival test below.
      answer('/s/7', 200, { id: 7, completed: 0 });
      await orders.updateOrderStatus(order);
      expect(report).toHaveBeenCalledWith(expect.any(TypeError));
    });

    it('drops a slow reply that a newer status request overtook', async () => {
      const order = Order.fromJson(orderJson());
      // Collects the resolver of each request in calling order, so the test decides which reply
      // arrives first.
      const replies: ((status: OrderStatus) => void)[] = [];
      jest
        .spyOn(orders.ordersApi, 'getOrderStatus')
        .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
      const statusWith = (status: string, completed: number) =>
        OrderStatus.fromJson({
          id: '7',
          status,
          completed,
          status_history: [statusEntryJson(1, status, '2024-05-14 18:30:00')],
        });
      const older = orders.updateOrderStatus(order);
      const newer = orders.updateOrderStatus(order);
      // Nothing is awaited between the two calls and this line, so `updateOrderStatus` has to
      // reach `getOrderStatus` before its first wait, or `replies[1]` would not exist yet.
      replies[1](statusWith('completed', 1));
      await newer;
      // Applying this late reply would turn a completed order back into an accepted one.
      replies[0](statusWith('accepted', 0));
      await older;
      expect([order.status, order.completed, order.statusHistory.at(-1)?.status]).toEqual([
        'completed',
        1,
        'completed',
      ]);
    });
  });

  it.each([
    ['by its time', '2024-05-14 18:40:00', ['pending', 'arrived', 'ready']],
    ['last when its date cannot be read', 'bientôt', ['pending', 'ready', 'arrived']],
  ])('places the arrival %s', (_, date, statuses) => {
    // The entries are given newest first but expected oldest first. An arrival at 18:40 falls
    // between 18:30 and 18:50; one with an unreadable date has no place in time and goes to the
    // end.
    const status = OrderStatus.fromJson({
      id: '7',
      completed: 0,
      status_history: [
        statusEntryJson(2, 'ready', '2024-05-14 18:50:00'),
        statusEntryJson(1, 'pending', '2024-05-14 18:30:00'),
      ],
    });
    orders.addDeliveryManStatus(TimeStamp.fromJson(stampAt(date)), status);
    expect(status.statusHistory.map((entry) => entry.status)).toEqual(statuses);
  });
});
