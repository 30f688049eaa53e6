/*
 * Checks the errand endpoints against a local HTTP server, in both directions: the request each
 * method sends, and what it makes of the reply. Three outcomes are kept apart: a 200 is read into
 * a model or text, another status gives `undefined`, and a malformed 200 or a broken connection
 * raises. The tables pair a call on `ErrandsApi` with the method and path it uses, so one test
 * body serves several endpoints.
 */
import { customerToken, useStandIn } from '../../../test/standIn';
import { Location } from '@/models/location';
import { CustomDioMixin } from '@/utils/dioMixin';
import { ErrandsApi } from './errandsApi';

/**
 * Defers the call until the test runs, since the tables are built before the server and the token
 * are ready.
 */
type Call = (api: ErrandsApi) => Promise<unknown>;

const stamp = { date: '2024-05-14 18:30:00.000000', timezone_type: 3, timezone: 'Africa/Algiers' };
const errand = { id: 9, status: 'pending', created: stamp, updated: stamp };
/**
 * The two points differ in both coordinates, so swapping them would show in the request.
 */
const dropOff = new Location(36.7272, 3.0854);
const pickUp = new Location(36.7424, 3.0329);

describe('ErrandsApi', () => {
  const service = useStandIn();
  const { seen } = service;
  // Overrides one reply: with `times` at 1, a second request to the same path is no longer
  // answered by it.
  const answer = (method: string, path: string, status: number, body?: unknown) =>
    service.standIn.faults.add({ method, path: `/api${path}`, status, body, times: 1 });

  beforeAll(async () =>
    CustomDioMixin.setToken(await customerToken(service.standIn, '213555123456')),
  );
  // Drops requests recorded earlier, so that lengths and `seen[0]` refer to the test's own
  // request.
  beforeEach(() => seen.splice(0));

  // The price method takes the drop-off first, yet the body names the start first:
  // `getErrandsPrice(dropOff, pickUp)` must send 36.7424, the pick-up, as `from_location`. A point
  // that is not given leaves its key out altogether.
  it.each<[string, Call, string, string, string, unknown]>([
    [
      'a page of errands',
      (api) => api.getErrands(2),
      'GET',
      '/api/errands',
      '?order_by=-created&page=2',
      undefined,
    ],
    ['the settings', (api) => api.getErrandInfo(), 'GET', '/api/errands/info', '', undefined],
    ['one errand', (api) => api.getErrand('5003'), 'GET', '/api/errand/5003', '', undefined],
    [
      'a price between two points',
      (api) => api.getErrandsPrice(dropOff, pickUp),
      'POST',
      '/api/errand/check_price',
      '',
      { from_location: 'POINT(36.7424 3.0329)', to_location: 'POINT(36.7272 3.0854)' },
    ],
    [
      'a price to a drop-off only',
      (api) => api.getErrandsPrice(dropOff, undefined),
      'POST',
      '/api/errand/check_price',
      '',
      { to_location: 'POINT(36.7272 3.0854)' },
    ],
    [
      'a price without points',
      (api) => api.getErrandsPrice(undefined, undefined),
      'POST',
      '/api/errand/check_price',
      '',
      {},
    ],
  ])('asks for %s', async (_, call, method, path, search, body) => {
    await call(new ErrandsApi());
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path, search, body });
    // `toMatchObject` accepts extra keys, so the key lists are compared as well. With no points,
    // the expected `{}` would otherwise match a body holding a location.
    expect(Object.keys(seen[0].body ?? {})).toEqual(Object.keys(body ?? {}));
    expect(seen[0].authorization).toMatch(/^Bearer user-/);
  });

  it('keeps an id from changing the path', async () => {
    // The slashes are escaped to %2F, so the whole id stays one path segment. Left as they are,
    // the '..' parts would lead the request to another endpoint.
    await new ErrandsApi().getErrand('1/../../client/profile');
    expect(seen[0].path).toBe('/api/errand/1%2F..%2F..%2Fclient%2Fprofile');
  });

  it('reads the stand-in’s replies', async () => {
    const api = new ErrandsApi();
    const page = await api.getErrands(1);
    expect(page?.data).toHaveLength(10);
    const [first] = page?.data ?? [];
    await expect(api.getErrand(String(first.id))).resolves.toMatchObject({ id: first.id });
    await expect(api.getErrandInfo()).resolves.toMatchObject({ waitTime: 5 });
    await expect(api.getErrandsPrice(dropOff, pickUp)).resolves.toMatch(/^\d+$/);
    // Without a drop-off the server names no price, and the method passes that on as `undefined`.
    await expect(api.getErrandsPrice(undefined, pickUp)).resolves.toBeUndefined();
  });

  it.each<[string, Call, string, string, unknown, unknown]>([
    [
      'one errand',
      (api) => api.getErrand('9'),
      'GET',
      '/errand/9',
      { data: errand },
      expect.objectContaining({ id: 9 }),
    ],
    [
      'a page',
      (api) => api.getErrands(1),
      'GET',
      '/errands',
      { data: [errand], meta: {} },
      expect.objectContaining({ data: [expect.objectContaining({ id: 9 })] }),
    ],
    [
      'the settings',
      (api) => api.getErrandInfo(),
      'GET',
      '/errands/info',
      { content: '<p></p>' },
      expect.objectContaining({ content: '<p></p>' }),
    ],
    [
      'a price',
      (api) => api.getErrandsPrice(dropOff, pickUp),
      'POST',
      '/errand/check_price',
      { price: '650' },
      '650',
    ],
    [
      'a null price',
      (api) => api.getErrandsPrice(dropOff, pickUp),
      'POST',
      '/errand/check_price',
      { price: null },
      undefined,
    ],
  ])(
    'reads %s from a 200 and nothing from any other status',
    async (_, call, method, path, body, result) => {
      answer(method, path, 200, body);
      await expect(call(new ErrandsApi())).resolves.toEqual(result);
      // The same well-formed body comes with each status, so an `undefined` result is due to the
      // status alone. 201, 204 and 205 are successes in HTTP, but these endpoints accept exactly
      // 200.
      for (const status of [201, 204, 205, 401, 404, 500]) {
        answer(method, path, status, body);
        await expect(call(new ErrandsApi())).resolves.toBeUndefined();
        service.standIn.faults.clear();
      }
    },
  );

  // These replies pass the status test, so the fault lies in their shape and shows as a
  // `TypeError` instead of `undefined`. A price must be text or null: '650' is read, the number
  // 650 raises.
  it.each<[string, Call, string, string, unknown]>([
    [
      'an errand whose "data" is not an object',
      (api) => api.getErrand('9'),
      'GET',
      '/errand/9',
      { data: [] },
    ],
    [
      'an errand without "created"',
      (api) => api.getErrand('9'),
      'GET',
      '/errand/9',
      { data: { id: 9, updated: stamp } },
    ],
    ['a page whose reply is a list', (api) => api.getErrands(1), 'GET', '/errands', [errand]],
    [
      'a price given as a number',
      (api) => api.getErrandsPrice(dropOff, pickUp),
      'POST',
      '/errand/check_price',
      { price: 650 },
    ],
  ])('raises on %s', async (_, call, method, path, body) => {
    answer(method, path, 200, body);
    await expect(call(new ErrandsApi())).rejects.toThrow(TypeError);
  });

  it('lets a dropped connection reach the caller', async () => {
    // With no reply there is no status to judge, so the error is not turned into `undefined`.
    service.standIn.faults.add({ method: 'GET', path: '/api/errands', drop: true });
    await expect(new ErrandsApi().getErrands(1)).rejects.toThrow();
  });
});
