import axios from 'axios';

import { orderJson } from '../../../test/orderJson';
import { resetPreferences } from '../../../test/prefs';
import { signInAtStandIn } from '../../../test/signIn';
import { customerToken, useStandIn } from '../../../test/standIn';
import { RatingModel } from '@/models/orders/ratingModel';
import { CustomDioMixin } from '@/utils/dioMixin';
import { ApiClient } from './apiClient';
import { OrdersApi } from './ordersApi';
import { RatingsApi } from './ratingsApi';

// Fetch drops the body of a 205 reply; Node's http transport keeps it, as Android's does.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Json = Record<string, unknown>;

/**
 * The counts are read as a sum: 2 active orders and 1 active errand give activeOrders 3 and
 * activeErrands 1 in the table of answers below.
 */
const page = { data: [orderJson()], meta: { active_orders: 2, active_errands: 1 } };
const orderReply = { data: orderJson() };
const cartBody = { store_id: 1, type: 'pickup', comment: '', items: [] };

describe('OrdersApi', () => {
  const service = useStandIn();
  // Taken out once for all tests, which works because the record is emptied in place with splice
  // and never replaced by a new array.
  const { seen } = service;
  const api = new OrdersApi();
  const renewals: string[] = [];
  let renewedToken: string;

  // `times` limits how many requests an answer serves; the 205 tests need it to give the first
  // request and its repeat different replies.
  const answer = (method: string, path: string, status: number, body?: unknown, times?: number) =>
    service.standIn.faults.add({ method, path: `/api${path}`, status, body, times });

  // The renewal is set on the class, not on `api`, so one registration serves each client built
  // here. A token that could not be read is logged as 'unreadable' and not stored, which leaves
  // the current one in place.
  beforeAll(() => {
    ApiClient.setTokenRenewal(async (token) => {
      renewals.push(token ?? 'unreadable');
      if (token !== undefined) await CustomDioMixin.setToken(token);
    });
  });
  beforeEach(async () => {
    await resetPreferences();
    await signInAtStandIn(service.standIn);
    // Fetched before the records are cleared, so that a request made for it cannot count as one of
    // the test's own.
    renewedToken = await customerToken(service.standIn, '213555123456');
    renewals.splice(0);
    seen.splice(0);
  });

  // The rating row shows the argument order of RatingModel: id, type, comment, rating, then the
  // three partial marks. Those marks travel twice, in the query and in the body.
  it.each<[string, () => Promise<unknown>, string, string, string, unknown]>([
    ['getOrder', () => api.getOrder(7), 'GET', '/order/7', '', undefined],
    [
      'getActiveOrderNumber',
      () => api.getActiveOrderNumber(),
      'GET',
      '/orders',
      '?meta_only=1',
      undefined,
    ],
    ['getOrders', () => api.getOrders(), 'GET', '/orders', '?order_by=-created&page=1', undefined],
    [
      'getOrders(3)',
      () => api.getOrders(3),
      'GET',
      '/orders',
      '?order_by=-created&page=3',
      undefined,
    ],
    ['createOrder', () => api.createOrder(cartBody), 'POST', '/order', '', cartBody],
    [
      'sendRating',
      () => new RatingsApi().sendRating(new RatingModel(7, 'order', 'Top', 4, 1, 2, 3)),
      'POST',
      '/rating',
      '?q1=1&q2=2&q3=3',
      { comment: 'Top', rating: 4, type: 'order', id: 7, q1: 1, q2: 2, q3: 3 },
    ],
  ])(
    '%s sends %s %s%s with its body and the token',
    async (_, call, method, path, search, body) => {
      // Only the two order paths need a single order. The rating gets the page as well, which does
      // no harm since sendRating looks at the status alone.
      answer(method, path, 200, path === '/order/7' || path === '/order' ? orderReply : page);
      await call();
      expect(seen).toEqual([
        expect.objectContaining({
          method,
          path: `/api${path}`,
          search,
          body,
          authorization: expect.stringMatching(/^Bearer user-/),
        }),
      ]);
    },
  );

  // The last column sets the kind of outcome: a text is the full error message, undefined a call
  // that resolves to nothing, an object a partial match. A 401 or 404 makes getOrder throw, while
  // the list and the counts give undefined. The counts call does not ask for renewal, so its 205
  // is a plain failure.
  it.each<[string, () => Promise<unknown>, string, number, unknown, unknown]>([
    ['getOrder', () => api.getOrder(7), '/order/7', 200, orderReply, { id: 7, status: 'pending' }],
    ['getOrder', () => api.getOrder(7), '/order/7', 401, {}, 'GET /orders/:id failed with 401'],
    ['getOrder', () => api.getOrder(7), '/order/7', 404, {}, 'GET /orders/:id failed with 404'],
    ['getOrder', () => api.getOrder(7), '/order/7', 500, {}, 'GET /orders/:id failed with 500'],
    ['getOrders', () => api.getOrders(), '/orders', 200, page, { data: [{ id: 7 }] }],
    ['getOrders', () => api.getOrders(), '/orders', 401, {}, undefined],
    ['getOrders', () => api.getOrders(), '/orders', 404, {}, undefined],
    ['getOrders', () => api.getOrders(), '/orders', 500, {}, 'GET orders failed with status 500'],
    [
      'getActiveOrderNumber',
      () => api.getActiveOrderNumber(),
      '/orders',
      200,
      { meta: page.meta },
      { meta: { activeOrders: 3, activeErrands: 1 } },
    ],
    ['getActiveOrderNumber', () => api.getActiveOrderNumber(), '/orders', 401, {}, undefined],
    [
      'getActiveOrderNumber, which does not renew,',
      () => api.getActiveOrderNumber(),
      '/orders',
      205,
      { token: 'renewed' },
      'GET active orders numbers failed with status 205',
    ],
    ['createOrder', () => api.createOrder(cartBody), '/order', 200, orderReply, { id: 7 }],
    [
      'createOrder',
      () => api.createOrder(cartBody),
      '/order',
      500,
      {},
      'Create Order Failed with status code: 500',
    ],
  ])('%s answered %p with %p gives %p', async (_, call, path, status, body, result) => {
    answer(path === '/order' ? 'POST' : 'GET', path, status, body);
    // Wrapped in an Error because toThrow would accept a bare string anywhere inside the message;
    // an Error object compares the whole message.
    if (typeof result === 'string') await expect(call()).rejects.toThrow(new Error(result));
    else if (result === undefined) await expect(call()).resolves.toBeUndefined();
    else await expect(call()).resolves.toMatchObject(result as Json);
  });

  it('hands the first message of a refused order on, then fails', async () => {
    // Two fields with three messages in all: just the first message of the first field, 'Épuisé',
    // may reach the callback.
    answer('POST', '/order', 422, { errors: { items: ['Épuisé', 'Fermé'], phone: ['Invalide'] } });
    const messages: string[] = [];
    await expect(api.createOrder(cartBody, (message) => messages.push(message))).rejects.toThrow(
      'Create Order Failed with status code: 422',
    );
    expect(messages).toEqual(['Épuisé']);
  });

  describe('on 205', () => {
    it.each<[string, () => Promise<unknown>, string, string]>([
      ['getOrders(3)', () => api.getOrders(3), 'GET', '/orders'],
      ['getOrder', () => api.getOrder(7), 'GET', '/order/7'],
      ['createOrder', () => api.createOrder(cartBody), 'POST', '/order'],
    ])(
      '%s takes the renewed token and repeats the same request once',
      async (_, call, method, path) => {
        // The answers are used up in the order they were added: the first request meets the 205,
        // its repeat the 200. Without the limit of 1 the repeat would meet the 205 again.
        answer(method, path, 205, { token: renewedToken }, 1);
        answer(method, path, 200, path === '/orders' ? page : orderReply, 1);
        await call();
        expect(renewals).toEqual([renewedToken]);
        const [first, repeated] = seen;
        expect(seen).toHaveLength(2);
        // The repeat must equal the first request in all recorded parts but the token, so the
        // first token is put in before comparing.
        expect({ ...repeated, authorization: first.authorization }).toEqual(first);
        // Holds only if the callback has finished storing the token before the repeat is sent.
        expect(repeated.authorization).toBe(`Bearer ${renewedToken}`);
      },
    );

    it('fails on a second 205 without a third request', async () => {
      // One 205 for the request and one for its repeat. A client that kept renewing would send a
      // third request and show up in the length of `seen`.
      answer('GET', '/orders', 205, { token: renewedToken }, 2);
      await expect(api.getOrders(3)).rejects.toThrow('GET orders failed with status 205');
      expect(seen).toHaveLength(2);
    });
  });

  describe('the live status', () => {
    const statusPath = '/order_status/key-7';
    // An absolute URL, as getOrderStatus takes it: its client has no base URL to complete a bare
    // path.
    const statusUrl = () => `${service.standIn.url}/api${statusPath}`;

    it('reads the document from the absolute URL without the token or the JSON headers', async () => {
      // The id arrives as the text '7' and is read as the number 7.
      answer('GET', statusPath, 200, { id: '7', status: 'ready', completed: 0 });
      await expect(api.getOrderStatus(statusUrl())).resolves.toMatchObject({
        id: 7,
        status: 'ready',
      });
      expect(seen).toEqual([expect.objectContaining({ authorization: undefined })]);
    });

    // Both statuses are 2xx, so axios resolves and the method's own comparison with 200 raises the
    // error. The 205 carries a token, yet `renewals` must stay empty.
    it.each([204, 205])('fails a %p with its own text, renewing nothing', async (status) => {
      answer('GET', statusPath, status, { token: 'renewed' });
      await expect(api.getOrderStatus(statusUrl())).rejects.toThrow(
        `Get Order Status Failed with status code: ${status}`,
      );
      expect([seen.length, renewals]).toEqual([1, []]);
    });

    // Outside 2xx axios rejects by itself, before the method can compare the status, so the caller
    // gets an axios error and not the method's text.
    it.each([404, 500])('fails a %p with the HTTP client error', async (status) => {
      answer('GET', statusPath, status, {});
      // The catch turns the rejection into a value to inspect. Had the call succeeded, `failure`
      // would be an order status and the next check would fail.
      const failure = await api.getOrderStatus(statusUrl()).catch((error: unknown) => error);
      expect(axios.isAxiosError(failure)).toBe(true);
    });
  });

  it.each([
    [200, true],
    [201, true],
    [204, true],
    [422, false],
  ])('sendRating answered %p gives %p', async (status, sent) => {
    // A 204 reply has no body by definition, so none is planted for it.
    answer('POST', '/rating', status, status === 204 ? undefined : {});
    await expect(
      new RatingsApi().sendRating(new RatingModel(1, 'app', '', 5, 5, 5, 5)),
    ).resolves.toBe(sent);
  });

  it('lets a dropped connection through', async () => {
    // No reply means no status to map to undefined, so the error must come through.
    service.standIn.faults.add({ method: 'GET', path: '/api/orders', drop: true });
    await expect(api.getOrders()).rejects.toThrow();
  });
});
