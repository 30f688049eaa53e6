/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';
import { once } from 'node:events';
import { connect, type Socket } from 'node:net';

import { startStandIn, type StandIn } from './app';

type Answer = { status: number; body: unknown };

function call(
  standIn: StandIn,
  method: string,
  path: string,
  options: { body?: string; headers?: Record<string, string> } = {},
) {
  // Resolves on any status, so that refusals can be compared like other answers, and rejects only
  // when the request itself fails, which is what the dropped connection test waits for.
  return new Promise<Answer>((resolve, reject) => {
    const req = httpRequest(
      `${standIn.url}${path}`,
      { method, headers: options.headers },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          // A body that is no JSON stays a string. The planned fault's 'Forbidden' is compared in
          // that form.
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

  // The path value %E0 begins a UTF-8 sequence of several bytes that never goes on, so it cannot
  // be decoded.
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
    // This also proves that the refusal is JSON: a plain text reply would still be a string here
    // and have no message.
    expect(answer.body).toHaveProperty('message');
  });

  it('plays a planned fault for as many requests as asked, then answers normally', async () => {
    // With `times` at 1 the first request gets the 500 and the second is answered as usual.
    await call(standIn, 'POST', '/__stand-in/faults', {
      body: JSON.stringify({ method: 'GET', path: '/i', status: 500, body: 'Forbidden', times: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    await expect(call(standIn, 'GET', '/i')).resolves.toEqual({ status: 500, body: 'Forbidden' });
    await expect(call(standIn, 'GET', '/i')).resolves.toMatchObject({ status: 200 });
  });

  it('drops the connection when asked to', async () => {
    // This fault sets no `times`, so it is cleared by hand before the request that must succeed.
    standIn.faults.add({ method: 'GET', path: '/i', drop: true });
    await expect(call(standIn, 'GET', '/i')).rejects.toThrow();
    standIn.faults.clear();
    await expect(call(standIn, 'GET', '/i')).resolves.toMatchObject({ status: 200 });
  });

  // Only application/json passes, in any letter case and with parameters such as a charset.
  // Related types, even other JSON ones, get 415.
  it.each([
    ['no content type', 415, undefined],
    ['text/plain', 415, 'text/plain'],
    ['a form', 415, 'application/x-www-form-urlencoded'],
    ['text/json', 415, 'text/json'],
    ['another JSON type', 415, 'application/merge-patch+json'],
    ['JSON with its charset', 200, 'application/json; charset=utf-8'],
    ['JSON in capitals', 200, 'Application/JSON'],
  ])('takes a JSON body sent as %s with %p', async (_, status, type) => {
    const answer = await call(standIn, 'POST', '/api/client/authenticate', {
      body: JSON.stringify({ phone: '213555123456' }),
      headers: type ? { 'Content-Type': type } : {},
    });
    expect(answer.status).toBe(status);
  });

  // The key of an order is replaced by :key even when the method is refused, while the number in a
  // menu path is logged as it is.
  it.each([
    ['GET', '/api/order_status/3f2a-secret', 'GET /api/order_status/:key 404'],
    ['POST', '/api/order_status/3f2a-secret', 'POST /api/order_status/:key 405'],
    ['GET', '/api/menu_tree/1', 'GET /api/menu_tree/1 200'],
  ])('logs %s %s without its secrets', async (method, path, line) => {
    const lines: string[] = [];
    const logged = await startStandIn({ log: (text) => lines.push(text) });
    try {
      await call(logged, method, path);
      expect(lines).toEqual([line]);
    } finally {
      await logged.close();
    }
  });

  it('never echoes a foreign host as its origin', async () => {
    const answer = await call(standIn, 'GET', '/i', { headers: { Host: 'evil.example:80' } });
    expect((answer.body as { api_url: string }).api_url).toBe(standIn.url);
  });
});

describe('the stand-in’s connections', () => {
  /**
   * A connection from a loopback address (all of 127.0.0.0/8 reaches the stand-in); one that
   * is half open stays open on its side when the stand-in ends the connection.
   */
  const open = (standIn: StandIn, localAddress = '127.0.0.1', allowHalfOpen = false) =>
    new Promise<Socket>((resolve, reject) => {
      const port = Number(new URL(standIn.url).port);
      const socket = connect({ port, host: '127.0.0.1', localAddress, allowHalfOpen }, () =>
        resolve(socket),
      );
      // The listener stays after the promise has settled. A later reset then only calls a reject
      // without effect, where an error event without a listener would be thrown.
      socket.on('error', reject);
    });

  /** What the server sends back on the socket until it closes it (or the first reply). */
  const answerOn = (socket: Socket, request?: string) =>
    new Promise<string>((resolve) => {
      // Resolves with an empty string when the connection closes without a reply, which is how the
      // tests below recognise a refusal. The first blank line ends the headers, so the body may
      // not be complete by then.
      let text = '';
      socket.on('data', (chunk) => {
        text += chunk.toString('utf8');
        if (text.includes('\r\n\r\n')) resolve(text);
      });
      socket.on('close', () => resolve(text));
      if (request) socket.write(request);
    });

  // HTTP/1.1 keeps the connection open after the answer unless told otherwise, so a socket that
  // has been served still holds its place.
  const getCountry = 'GET /i HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

  it('refuses a connection beyond the most it keeps open', async () => {
    const standIn = await startStandIn({ connections: { most: 2, idleMs: 60_000 } });
    const sockets = [await open(standIn), await open(standIn)];
    try {
      // Opening succeeds even here, because the system completes the connection before the server
      // can turn it down. The refusal shows only in the empty answer.
      const refused = await open(standIn);
      await expect(answerOn(refused, getCountry)).resolves.toBe('');
      // A connection held from before must still be served after another was refused.
      await expect(answerOn(sockets[0], getCountry)).resolves.toMatch(/^HTTP\/1\.1 200/);
    } finally {
      sockets.forEach((socket) => socket.destroy());
      await standIn.close();
    }
  });

  it('closes a connection that stays silent', async () => {
    const standIn = await startStandIn({ connections: { most: 2, idleMs: 100 } });
    try {
      const silent = await open(standIn);
      await expect(answerOn(silent)).resolves.toBe('');
      expect(silent.destroyed || silent.readableEnded).toBe(true);
    } finally {
      await standIn.close();
    }
  });

  it('keeps serving other addresses while one holds all the connections it may', async () => {
    // The total of 8 is well above what this test opens, so only the limit of 2 for each address
    // can refuse a connection.
    const standIn = await startStandIn({ connections: { most: 8, perClient: 2, idleMs: 60_000 } });
    const accepted: Socket[] = [];
    // Collects the server's ends in the order of arrival. The greedy sockets are opened one after
    // the other, so accepted[0] is the other end of greedy[0].
    standIn.server.on('connection', (socket: Socket) => accepted.push(socket));
    const greedy = [await open(standIn, '127.0.0.2'), await open(standIn, '127.0.0.2')];
    try {
      const refused = await open(standIn, '127.0.0.2');
      await expect(answerOn(refused, getCountry)).resolves.toBe('');
      const other = await open(standIn, '127.0.0.1');
      await expect(answerOn(other, getCountry)).resolves.toMatch(/^HTTP\/1\.1 200/);
      other.destroy();
      // A closed connection frees its place for the address.
      const closed = once(accepted[0], 'close');
      greedy[0].destroy();
      // Destroying the client's end returns before the server has noticed. Opening the next
      // connection without this wait could still find both places taken.
      await closed;
      // Put back into the array so that the cleanup destroys the new socket too.
      greedy[0] = await open(standIn, '127.0.0.2');
      await expect(answerOn(greedy[0], getCountry)).resolves.toMatch(/^HTTP\/1\.1 200/);
    } finally {
      greedy.forEach((socket) => socket.destroy());
      await standIn.close();
    }
  });

  it('closes a connection whose headers come too slowly, at the headers time-out', async () => {
    const standIn = await startStandIn({ connections: { headersMs: 200 } });
    // Listens before the connection is opened, so the event cannot be missed.
    const accepted = once(standIn.server, 'connection') as Promise<[Socket]>;
    // Half open, so this side does not close by itself when the server ends the connection. The
    // server has to close its own end while the client stays.
    const slow = await open(standIn, '127.0.0.1', true);
    // A header line now and then keeps the connection from falling silent.
    const trickle = setInterval(() => slow.write('X-Slow: 1\r\n'), 50);
    try {
      // The blank line that would end the headers is left out, so the request never becomes
      // complete.
      const answer = answerOn(slow, 'GET /i HTTP/1.1\r\nHost: 127.0.0.1\r\n');
      const [held] = await accepted;
      await once(held, 'close');
      await expect(answer).resolves.toMatch(/^HTTP\/1\.1 408/);
    } finally {
      clearInterval(trickle);
      slow.destroy();
      await standIn.close();
    }
  });
});
