/*
 * Exercises the shared request path of the REST clients against a local HTTP server: judging the
 * status, decoding the body, renewing the token on 205 and handing on 422 messages. Tests queue a
 * reply with `answer`, call `send` through a small subclass, then compare the reply with what the
 * server recorded in `seen` and what the renewal callback recorded in `renewals`. The token and
 * the callback are shared state, so the token is set again and `renewals` emptied before each
 * test.
 */
import { startStandIn } from '../../../server/app';
import { resetPreferences } from '../../../test/prefs';
import { useStandIn } from '../../../test/standIn';
import { CustomDioMixin } from '@/utils/dioMixin';
import { ApiClient, type ApiRequest, type SendOptions } from './apiClient';
import { withQuery } from '@/utils/queryString';
import { exactly200, namedStatus, successFamily } from './statusChecks';

// Fetch (in browsers and in Node) drops the body of a 205 reply; Android's HTTP
// stack keeps it, and so does Node's http transport, which these tests use.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * `send` is protected, so this subclass opens it to the tests without adding behaviour of its own.
 */
class ProbeApi extends ApiClient {
  call(request: ApiRequest, options?: SendOptions) {
    return this.send(request, options);
  }
}

/**
 * Carries both a query and a body, so a repeated request can be checked for having kept the two.
 */
const probe: ApiRequest = { method: 'POST', path: '/probe?page=1', body: { a: 1 } };

describe('ApiClient', () => {
  const service = useStandIn();
  const { seen } = service;
  const renewals: string[] = [];

  beforeAll(() => {
    // The callback is held once for the whole module, not per client, so setting it here covers
    // each `ProbeApi` made below. It stores a readable token as the app would need for the repeat,
    // and records `undefined` as 'unreadable' so that the tests can tell it from no call at all.
    ApiClient.setTokenRenewal(async (token) => {
      renewals.push(token ?? 'unreadable');
      if (token !== undefined) await CustomDioMixin.setToken(token);
    });
  });
  beforeEach(async () => {
    await resetPreferences();
    await CustomDioMixin.setToken('first');
    // Emptied in place, because the renewal callback holds this same array.
    renewals.splice(0);
  });

  const answer = (status: number, body?: unknown, times?: number) =>
    service.standIn.faults.add({ method: 'POST', path: '/api/probe', status, body, times });

  // 204 is the telling case: `exactly200` refuses it while `successFamily` takes it. 299 and 300
  // mark the upper edge of the family.
  it.each([
    ['exactly 200', exactly200, 200, true],
    ['exactly 200', exactly200, 204, false],
    ['the success family', successFamily, 204, true],
    ['the success family', successFamily, 299, true],
    ['the success family', successFamily, 300, false],
    ['the success family', successFamily, 500, false],
    ['a named status', namedStatus(200, 202), 202, true],
    ['a named status', namedStatus(202), 200, false],
  ])('judges with %s: %p passes %p', async (_, test, status, passed) => {
    answer(status, { ok: true });
    await expect(new ProbeApi().call(probe, { test })).resolves.toMatchObject({ status, passed });
  });

  // The content type decides, not the look of the text: 'Forbidden' comes back as it is, while an
  // empty body declared as JSON becomes `undefined` instead of failing in `JSON.parse`.
  it.each([
    ['a JSON reply', { data: [1] }, { data: [1] }],
    ['a text reply', 'Forbidden', 'Forbidden'],
    ['an empty JSON reply', undefined, undefined],
  ])('decodes %s by its declared type', async (_, body, decoded) => {
    answer(200, body);
    await expect(new ProbeApi().call(probe)).resolves.toEqual({
      status: 200,
      body: decoded,
      passed: true,
    });
  });

  it('raises on a reply that says JSON but is not, a dropped connection and no server', async () => {
    // The body is cut off but declared as JSON, so `decode` parses it and the `SyntaxError`
    // reaches the caller, although the status is 200.
    service.standIn.faults.add({
      method: 'POST',
      path: '/api/probe',
      status: 200,
      body: '{"data": [',
      headers: { 'Content-Type': 'application/json' },
      times: 1,
    });
    await expect(new ProbeApi().call(probe)).rejects.toThrow(SyntaxError);
    service.standIn.faults.add({ method: 'POST', path: '/api/probe', drop: true, times: 1 });
    await expect(new ProbeApi().call(probe)).rejects.toThrow();
    service.standIn.faults.add({
      method: 'POST',
      path: '/api/probe',
      status: 200,
      body: { a: 1 },
      times: 1,
    });
    CustomDioMixin.setBaseUrl('http://127.0.0.1:9/api');
    await expect(new ProbeApi().call(probe)).rejects.toThrow();
    // The malformed and the dropped request both reached the server and were recorded. The third
    // went to the other base URL, so the count stays at 2.
    expect(seen).toHaveLength(2);
  });

  it('sends the method, path, query and JSON body as given, with the token', async () => {
    answer(200, {});
    // Characters with a meaning in a query must arrive as data. Unescaped, '&' would start a new
    // pair, '#' would end the query and '+' could be read as a space, so `query` and the raw
    // `search` are both compared.
    await new ProbeApi().call({
      method: 'POST',
      path: withQuery('/probe', [
        ['search', 'fish & chips #1 = +'],
        ['p', 'POINT(36.75 3.04)'],
        ['q', 'شاي'],
      ]),
      body: { phone: '213555', retry: 1 },
    });
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/api/probe',
        query: [
          ['search', 'fish & chips #1 = +'],
          ['p', 'POINT(36.75 3.04)'],
          ['q', 'شاي'],
        ],
        search:
          '?search=fish%20%26%20chips%20%231%20%3D%20%2B&p=POINT(36.75%203.04)&q=%D8%B4%D8%A7%D9%8A',
        body: { phone: '213555', retry: 1 },
        authorization: 'Bearer first',
      },
    ]);
  });

  describe('renewing the token on 205', () => {
    it('renews once and repeats the request with the new token', async () => {
      // The 205 is given once, so the repeat meets a plain 404. That reply is judged like any
      // other, and `seen` shows that path, query and body stayed the same while the token changed.
      answer(205, { token: 'renewed' }, 1);
      const reply = await new ProbeApi().call(probe, { renewsToken: true });
      expect(reply).toMatchObject({ status: 404, passed: false });
      expect(renewals).toEqual(['renewed']);
      expect(seen.map((s) => [s.path, s.search, s.body, s.authorization])).toEqual([
        ['/api/probe', '?page=1', { a: 1 }, 'Bearer first'],
        ['/api/probe', '?page=1', { a: 1 }, 'Bearer renewed'],
      ]);
    });

    it('answers the repeated reply', async () => {
      answer(205, { token: 'renewed' }, 1);
      answer(200, { data: 'second' }, 1);
      await expect(new ProbeApi().call(probe, { renewsToken: true })).resolves.toEqual({
        status: 200,
        body: { data: 'second' },
        passed: true,
      });
    });

    it('fails on a second 205 without a third request', async () => {
      // Both requests get a 205. The second is refused without calling the renewal again, which
      // keeps a service that answers 205 each time from causing an endless loop. The default
      // success family would otherwise have passed it.
      answer(205, { token: 'renewed' }, 2);
      const reply = await new ProbeApi().call(probe, { renewsToken: true });
      expect(reply).toMatchObject({ status: 205, passed: false });
      expect(renewals).toEqual(['renewed']);
      expect(seen).toHaveLength(2);
    });

    it.each([
      ['without a body', undefined],
      ['without a token', {}],
      ['with a token that is not text', { token: 42 }],
      ['with an empty token', { token: '' }],
      ['as text', 'token'],
    ])('reports a 205 %s as unreadable and fails without repeating', async (_, body) => {
      // In each of these cases `renewedToken` gives `undefined`. The callback is still told, so
      // that the app can react, but the request is not repeated because it would go out without a
      // valid customer token.
      answer(205, body);
      await expect(new ProbeApi().call(probe, { renewsToken: true })).resolves.toMatchObject({
        status: 205,
        passed: false,
      });
      expect(seen).toHaveLength(1);
      expect(renewals).toEqual(['unreadable']);
    });

    it('takes no token from another origin', async () => {
      const other = await startStandIn();
      other.faults.add({
        method: 'POST',
        path: '/api/probe',
        status: 205,
        body: { token: 'stolen' },
      });
      // An absolute URL bypasses the base URL, so this 205 comes from a host that is not the
      // service. `send` refuses it before the callback is called, which leaves the stored token
      // alone.
      const reply = await new ProbeApi().call(
        { ...probe, path: `${other.url}/api/probe` },
        { renewsToken: true },
      );
      await other.close();
      expect(reply).toMatchObject({ status: 205, passed: false });
      expect(renewals).toEqual([]);
    });

    it('passes a 205 as a success to an operation that does not renew', async () => {
      // Without `renewsToken` a 205 is judged by its status alone, and it lies within the success
      // family.
      answer(205, { token: 'renewed' });
      await expect(new ProbeApi().call(probe)).resolves.toMatchObject({
        status: 205,
        passed: true,
      });
      expect(renewals).toEqual([]);
    });
  });

  it('hands the first message of the first field of a 422 on, and fails', async () => {
    // Fields count in the order the reply lists them: `address` comes first, and 'Too far' is its
    // first message. 'Closed' and 'Invalid' are not handed on.
    answer(422, { errors: { address: ['Too far', 'Closed'], phone: ['Invalid'] } });
    const messages: string[] = [];
    const reply = await new ProbeApi().call(probe, {
      test: exactly200,
      onValidationMessage: (message) => messages.push(message),
    });
    expect(messages).toEqual(['Too far']);
    expect(reply.passed).toBe(false);
  });
});
