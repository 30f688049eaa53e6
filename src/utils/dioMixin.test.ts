import { startStandIn, type StandIn } from '../../server/app';
import { resetPreferences } from '../../test/prefs';
import { settlesAfter } from '../../test/timers';
import { PrefService } from '@/services/prefService';
import { CustomDioMixin } from './dioMixin';
import { requestTimeoutMs, timeoutOf } from './env';

class EchoApi extends CustomDioMixin {
  get(path: string, headers?: Record<string, string>) {
    return this.dio.get(path, { headers });
  }
}

describe('CustomDioMixin', () => {
  let standIn: StandIn;
  let seen: { url: string; authorization?: string; accept?: string }[];

  beforeAll(async () => {
    standIn = await startStandIn();
    // Listens ahead of the server's own handler, so a request is noted even when a fault leaves it
    // unanswered.
    standIn.server.prependListener('request', (request) => {
      seen.push({
        url: request.url ?? '',
        authorization: request.headers.authorization,
        accept: request.headers.accept,
      });
    });
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    // The listeners read this variable on each request, so a new array is enough to start afresh.
    seen = [];
    await resetPreferences();
  });
  afterEach(() => jest.useRealTimers());

  // Has to run before any test that sets the base URL, because nothing empties it again and the
  // first expectation relies on there being no host.
  it('sends a client made earlier to the base URL set later', async () => {
    const api = new EchoApi();
    await expect(api.get('/client/profile')).rejects.toThrow('No host specified in URI');
    CustomDioMixin.setBaseUrl(`${standIn.url}/api`);
    const reply = await api.get('/client/profile?version=1');
    // A 401 resolves like any other reply, as the client accepts every status and leaves the
    // judging to its caller.
    expect(reply.status).toBe(401);
    expect(seen.map((s) => s.url)).toEqual(['/api/client/profile?version=1']);
    expect(seen[0].accept).toBe('application/json');
  });

  it.each([
    ['a token given', 'given', undefined, 'Bearer given'],
    ['the empty text with a stored user token', '', 'stored', 'Bearer stored'],
    // HTTP drops the blank after "Bearer" on the wire.
    ['the empty text and nothing stored', '', undefined, 'Bearer'],
  ])('the bearer token with %s', async (_, token, stored, header) => {
    if (stored) await PrefService.setAuthToken(stored);
    // Counts reads of the stored token: a token that is given must be used without looking in the
    // preferences, while the empty text asks for one lookup.
    const read = jest.spyOn(PrefService, 'getAuthToken');
    CustomDioMixin.setBaseUrl(`${standIn.url}/api`);
    const api = new EchoApi();
    CustomDioMixin.setToken(await PrefService.bearerToken(token));
    await api.get('/client/profile?version=1');
    expect(seen[0].authorization).toBe(header);
    expect(read).toHaveBeenCalledTimes(token === '' ? 1 : 0);
    read.mockRestore();
  });

  it('drops the token of every client at once, and hands over every status', async () => {
    CustomDioMixin.setBaseUrl(`${standIn.url}/api`);
    // Both clients exist before the token is set and cleared, so the result shows they read the
    // shared headers at request time and keep no copy.
    const [first, second] = [new EchoApi(), new EchoApi()];
    await CustomDioMixin.setToken('t');
    CustomDioMixin.clearToken();
    await first.get('/client/profile?version=1');
    standIn.faults.add({ method: 'GET', path: '/api/nothing', status: 500, times: 1 });
    const reply = await second.get('/nothing');
    expect(seen.map((s) => s.authorization)).toEqual([undefined, undefined]);
    expect(reply.status).toBe(500);
  });

  describe('the time-out', () => {
    // Zero, a fraction and a word all fall back to 30 seconds; of these texts only the whole
    // number 5000 is taken as it stands.
    it.each([
      [undefined, 30_000],
      ['', 30_000],
      ['0', 30_000],
      ['1.5', 30_000],
      ['soon', 30_000],
      ['5000', 5000],
    ])('of the build setting %p is %p ms', (text, ms) => {
      expect(timeoutOf(text)).toBe(ms);
    });

    it('fails a request the service never answers, after the time-out, as a lost connection', async () => {
      CustomDioMixin.setBaseUrl(`${standIn.url}/api`);
      standIn.faults.add({ method: 'GET', path: '/api/client/profile', silent: true, times: 1 });
      // Only the time-out runs on the fake clock; the exchange itself runs for real.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const request = new EchoApi().get('/client/profile');
      // Waits for the request to reach the server before the fake clock moves. setImmediate is
      // left real above so that this loop and the network can make progress.
      while (seen.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // ETIMEDOUT comes from the clarifyTimeoutError setting; axios would otherwise report
      // ECONNABORTED.
      await expect(settlesAfter(request, requestTimeoutMs)).rejects.toMatchObject({
        isAxiosError: true,
        code: 'ETIMEDOUT',
      });
    });
  });

  describe('the token', () => {
    let other: StandIn;
    beforeAll(async () => {
      other = await startStandIn();
      other.server.prependListener('request', (request) => {
        // Both servers write to the same list, so the prefix tells which of them got the request.
        seen.push({ url: `other${request.url}`, authorization: request.headers.authorization });
      });
    });
    afterAll(() => other.close());

    it('goes to the REST base origin only, whatever the request names', async () => {
      CustomDioMixin.setBaseUrl(`${standIn.url}/api`);
      await CustomDioMixin.setToken('secret');
      const api = new EchoApi();
      await api.get('/client/profile?version=1');
      // Outside /api but on the same origin: only origins are compared, so the token still goes
      // along.
      await api.get(`${standIn.url}/i`);
      await api.get(`${other.url}/i`);
      // The token is removed after all headers are merged, so even one the request sets itself
      // does not reach another origin.
      await api.get(`${other.url}/i?own`, { Authorization: 'Bearer secret' });
      expect(seen.map((s) => [s.url, s.authorization])).toEqual([
        ['/api/client/profile?version=1', 'Bearer secret'],
        ['/i', 'Bearer secret'],
        ['other/i', undefined],
        ['other/i?own', undefined],
      ]);
    });
  });
});
