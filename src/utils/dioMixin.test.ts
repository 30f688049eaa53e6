import { startStandIn, type StandIn } from '../../server/app';
import { resetPreferences } from '../../test/prefs';
import { PrefService } from '@/services/prefService';
import { CustomDioMixin } from './dioMixin';

class EchoApi extends CustomDioMixin {
  get(path: string) {
    return this.dio.get(path);
  }
}

describe('CustomDioMixin', () => {
  let standIn: StandIn;
  let seen: { url: string; authorization?: string; accept?: string }[];

  beforeAll(async () => {
    standIn = await startStandIn();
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
    seen = [];
    await resetPreferences();
  });

  it('sends a client made earlier to the base URL set later', async () => {
    const api = new EchoApi();
    await expect(api.get('/client/profile')).rejects.toThrow('No host specified in URI');
    CustomDioMixin.setBaseUrl(`${standIn.url}/api`);
    const reply = await api.get('/client/profile?version=1');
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
    const [first, second] = [new EchoApi(), new EchoApi()];
    await CustomDioMixin.setToken('t');
    CustomDioMixin.clearToken();
    await first.get('/client/profile?version=1');
    standIn.faults.add({ method: 'GET', path: '/api/nothing', status: 500, times: 1 });
    const reply = await second.get('/nothing');
    expect(seen.map((s) => s.authorization)).toEqual([undefined, undefined]);
    expect(reply.status).toBe(500);
  });
});
