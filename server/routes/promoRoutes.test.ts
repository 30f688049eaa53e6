/**
 * @jest-environment node
 */
import { customerToken } from '../../test/standIn';
import { callStandIn } from '../../test/callStandIn';
import { startStandIn, type StandIn } from '../app';

type Json = Record<string, unknown>;

/**
 * Server and account are shared by the tests of the first group, so codes added in one test are
 * still there in the next.
 */
let standIn: StandIn;
let token: string;

/**
 * The default for `bearer` is read at call time, after `beforeAll` has set the token. To pass
 * another bearer without a body, give undefined as the body.
 */
function call(method: string, path: string, body?: unknown, bearer = token) {
  return callStandIn<Json>(standIn, method, `/api${path}`, bearer, body);
}

const codes = async () =>
  ((await call('GET', '/client/promos')).body.data as Json[]).map((promo) => promo.description);

beforeAll(async () => {
  standIn = await startStandIn();
  token = await customerToken(standIn, '213555123456');
});
afterAll(() => standIn.close());

describe('the promo codes', () => {
  // Must run before the test that adds a code: the array has to match exactly two promos in this
  // order.
  it('lists the codes of the account with their limits and dates', async () => {
    const { status, body } = await call('GET', '/client/promos');
    expect(status).toBe(200);
    expect(body.data).toEqual([
      expect.objectContaining({ type: 'value', value: 300, min_price: 1500, limit_stores: [] }),
      expect.objectContaining({ type: 'free_delivery', expires_at: expect.any(Object) }),
    ]);
  });

  it('adds a code whatever its case, once', async () => {
    // Spaces and lower case are there on purpose: the code must still be found as ALGER15.
    const added = await call('POST', '/client/add_promo_code', { code: ' alger15 ' });
    expect(added).toMatchObject({
      status: 200,
      body: { data: { type: 'percentage', value: 15, limit_regions: [{ id: 1, name: 'Alger' }] } },
    });
    // The two codes the account started with and the new one.
    expect(await codes()).toHaveLength(3);
    const again = await call('POST', '/client/add_promo_code', { code: 'ALGER15' });
    expect(again).toMatchObject({ status: 422, body: { errors: { code: [expect.any(String)] } } });
  });

  // Only a code that does not exist answers 404; a known but expired one and a missing one are
  // 422.
  it.each([
    ['an unknown code', { code: 'NOPE' }, 404],
    ['a code that ran out', { code: 'HIVER2023' }, 422],
    ['no code', {}, 422],
  ])('refuses %s', async (_, body, status) => {
    expect((await call('POST', '/client/add_promo_code', body)).status).toBe(status);
  });

  it('answers a guest 401', async () => {
    expect((await call('GET', '/client/promos', undefined, 'sub-unknown')).status).toBe(401);
  });
});

describe('guessing promo codes', () => {
  let guessed: StandIn;
  // A still clock, for the time to wait.
  const clock = Date.now();
  // Guesses are counted inside the server, so each test starts its own and no count carries over.
  beforeEach(async () => {
    guessed = await startStandIn({ retention: { now: () => clock } });
  });
  afterEach(() => guessed.close());

  // Calls fetch directly because the tests need the Retry-After header, and because it talks to
  // `guessed`, not to the shared server.
  async function add(bearer: string, code: string) {
    const answer = await fetch(`${guessed.url}/api/client/add_promo_code`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
      body: JSON.stringify({ code }),
    });
    // Only status and headers are used, so the unread body is dropped to free the connection.
    await answer.body?.cancel();
    return { status: answer.status, retryAfter: answer.headers.get('retry-after') };
  }

  it('answers an address and its accounts 429 after ten unknown codes within the hour', async () => {
    const own = await customerToken(guessed, '213555123456');
    // Codes NOPE0 to NOPE9 use up the ten guesses; NOPE10 is the eleventh try and the first to be
    // held back.
    for (let i = 0; i < 10; i += 1) {
      await expect(add(own, `NOPE${i}`)).resolves.toMatchObject({ status: 404 });
    }
    // The clock does not move, so the wait is the full hour, 3600 seconds.
    await expect(add(own, 'NOPE10')).resolves.toEqual({ status: 429, retryAfter: '3600' });
    // Even a code that exists is refused during the wait.
    await expect(add(own, 'ALGER15')).resolves.toMatchObject({ status: 429 });
    // This account has guessed nothing, so the 429 can only come from the count of the shared
    // address.
    const other = await customerToken(guessed, '213770009999');
    await expect(add(other, 'ALGER15')).resolves.toMatchObject({ status: 429 });
  });

  it('counts only unknown codes', async () => {
    const own = await customerToken(guessed, '213555123456');
    // Twelve tries are more than the ten allowed guesses, so the valid code below would get 429 if
    // expired codes counted.
    for (let i = 0; i < 12; i += 1) {
      await expect(add(own, 'HIVER2023')).resolves.toMatchObject({ status: 422 });
    }
    await expect(add(own, 'ALGER15')).resolves.toMatchObject({ status: 200 });
  });

  it('refuses a code longer than any code with 422', async () => {
    const own = await customerToken(guessed, '213555123456');
    // The 256 characters must stay above `mostTextLength` for this to test the length check.
    await expect(add(own, 'X'.repeat(256))).resolves.toMatchObject({ status: 422 });
  });
});
