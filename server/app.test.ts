/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { startStandIn, type StandIn } from './app';

type Answer = { status: number; body: unknown };

function call(
  standIn: StandIn,
  method: string,
  path: string,
  options: { body?: string; headers?: Record<string, string> } = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    const req = httpRequest(
      `${standIn.url}${path}`,
      { method, headers: options.headers },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // plain text reply
          }
          resolve({ status: res.statusCode ?? 0, body });
        });
      },
    );
    req.on('error', reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

describe('the stand-in service', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  afterEach(() => standIn.faults.clear());

  it('answers the country lookup with an API URL pointing back at itself', async () => {
    const answer = await call(standIn, 'GET', '/i?p=POINT(36.75%203.05)');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      country_code: 'dz',
      default_lang: 'fr',
      api_url: standIn.url,
    });
  });

  it('gives a guest token whose profile is a guest profile', async () => {
    const subscribe = await call(
      standIn,
      'POST',
      '/api/client/subscribe?version=1&platform=android&lang=fr',
    );
    const token = (subscribe.body as { token: string }).token;
    expect(token).toMatch(/^sub-/);
    const profile = await call(standIn, 'GET', '/api/client/profile?version=1&platform=android,', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({ data: { phone: null }, meta: { active_orders: 0 } });
  });

  it.each([
    ['a position that is not a point', 'GET', '/i?p=DROP%20TABLE', undefined, 400],
    [
      'a subscription without version',
      'POST',
      '/api/client/subscribe?platform=android',
      undefined,
      400,
    ],
    ['a profile without a token', 'GET', '/api/client/profile?version=1', undefined, 401],
    ['malformed JSON', 'POST', '/api/client/subscribe?version=1&platform=android', '{"a":', 400],
    ['an unknown path', 'GET', '/api/nowhere', undefined, 404],
    ['a path value that is not percent-encoding', 'GET', '/api/menu_tree/%E0', undefined, 400],
    ['a wrong method', 'DELETE', '/api/client/profile', undefined, 405],
    ['a bad fault plan', 'POST', '/__stand-in/faults', '{"path":3}', 400],
  ])('answers %s with a clear %p', async (_, method, path, body, status) => {
    const answer = await call(standIn, method, path, {
      body,
      headers: body ? { 'Content-Type': 'application/json' } : {},
    });
    expect(answer.status).toBe(status);
    expect(answer.body).toHaveProperty('message');
  });

  it('plays a planned fault for as many requests as asked, then answers normally', async () => {
    await call(standIn, 'POST', '/__stand-in/faults', {
      body: JSON.stringify({ method: 'GET', path: '/i', status: 500, body: 'Forbidden', times: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    await expect(call(standIn, 'GET', '/i')).resolves.toEqual({ status: 500, body: 'Forbidden' });
    await expect(call(standIn, 'GET', '/i')).resolves.toMatchObject({ status: 200 });
  });

  it('drops the connection when asked to', async () => {
    standIn.faults.add({ method: 'GET', path: '/i', drop: true });
    await expect(call(standIn, 'GET', '/i')).rejects.toThrow();
    standIn.faults.clear();
    await expect(call(standIn, 'GET', '/i')).resolves.toMatchObject({ status: 200 });
  });

  it('never echoes a foreign host as its origin', async () => {
    const answer = await call(standIn, 'GET', '/i', { headers: { Host: 'evil.example:80' } });
    expect((answer.body as { api_url: string }).api_url).toBe(standIn.url);
  });
});
