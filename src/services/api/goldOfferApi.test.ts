import { resetPreferences } from '../../../test/prefs';
import { useStandIn } from '../../../test/standIn';
import { signInAtStandIn } from '../../../test/signIn';
import { GoldOfferApi } from './goldOfferApi';

describe('GoldOfferApi', () => {
  const service = useStandIn();
  const api = new GoldOfferApi();
  const key = 'abcdEFGH12345678';

  beforeEach(async () => {
    await resetPreferences();
    await signInAtStandIn(service.standIn);
    // Emptied after the sign-in, so that `seen` holds only what the test itself sends.
    service.seen.splice(0);
  });

  const answer = (method: string, path: string, status: number, body?: unknown) =>
    service.standIn.faults.add({ method, path: `/api${path}`, status, body });

  it.each([
    ['getGoldInfo', () => api.getGoldInfo(), 'GET', '/client/gold/info', undefined],
    [
      'activateGold',
      () => api.activateGold(key, 'wallet'),
      'POST',
      '/client/gold/activate',
      { use: 'wallet', key },
    ],
  ])('%s sends %s %s', async (_, call, method, path, body) => {
    await call();
    expect(service.seen).toMatchObject([{ method, path: `/api${path}`, search: '', body }]);
    // toMatchObject ignores key order, so the order in which the body is written, `use` before
    // `key`, needs its own check.
    if (body) expect(Object.keys(service.seen[0].body as object)).toEqual(['use', 'key']);
  });

  it.each([
    [200, undefined, { points: 300, wallet: 1000, content: expect.stringContaining('Gold') }],
    [201, { wallet: '12.5', content: '' }, { points: undefined, wallet: 12.5, content: '' }],
    [404, { message: 'No offer' }, undefined],
  ])('getGoldInfo answered %p with %p gives %p', async (status, body, offer) => {
    if (body) answer('GET', '/client/gold/info', status, body);
    await expect(api.getGoldInfo()).resolves.toEqual(offer);
  });

  it('fails on an offer that does not read, and on a dropped connection', async () => {
    // Points may be absent, as the 201 row above shows; here it is the wallet that is missing, and
    // that fails the reading.
    answer('GET', '/client/gold/info', 200, { points: 300, content: '' });
    await expect(api.getGoldInfo()).rejects.toThrow(TypeError);
    service.standIn.faults.add({ method: 'POST', path: '/api/client/gold/activate', drop: true });
    await expect(api.activateGold(key, 'test')).rejects.toThrow();
  });

  it.each([
    [200, true],
    [201, true],
    [400, false],
    [422, false],
  ])('activateGold answered %p gives %p', async (status, result) => {
    // No status test is passed with this call, so 201 counts as success just like 200.
    answer('POST', '/client/gold/activate', status, {});
    await expect(api.activateGold(key, 'points')).resolves.toBe(result);
  });
});
