/**
 * @jest-environment node
 */
import { callStandIn } from '../../test/callStandIn';
import { customerToken } from '../../test/standIn';
import { startStandIn, type StandIn } from '../app';

describe('the gold routes', () => {
  let standIn: StandIn;
  const call = (method: string, path: string, token?: string, body?: unknown) =>
    callStandIn(standIn, method, path, token, body);
  // Reads the profile through the API, so the tests see what an activation left behind and not
  // only its reply.
  const profileOf = async (token: string) =>
    (await call('GET', '/api/client/profile?version=1&platform=android,', token)).body as {
      data: Record<string, unknown>;
    };
  const activate = (token: string, use: string, key: string) =>
    call('POST', '/api/client/gold/activate', token, { use, key });

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  // Each row breaks one rule: the length, the allowed characters (its key does have 16), or the
  // use, which comes with a well-formed key.
  it.each([
    ['a key of 15 characters', 'test', 'A'.repeat(15)],
    ['a key with a sign', 'test', `${'A'.repeat(15)}-`],
    ['an unknown use', 'cash', 'A'.repeat(16)],
  ])('refuses %s', async (_, use, key) => {
    const token = await customerToken(standIn, '213770000101');
    expect((await activate(token, use, key)).status).toBe(422);
  });

  it('gives the free trial once, to a customer who never had gold', async () => {
    const token = await customerToken(standIn, '213770000102');
    expect((await activate(token, 'test', 'TrialKey00000001')).status).toBe(200);
    const member = await profileOf(token);
    expect(member.data).toMatchObject({ has_gold: 1, gold_active: 1 });
    expect(member.data.gold_expiration).toEqual(
      expect.objectContaining({ date: expect.any(String) }),
    );
    // The second try needs a new key: the first one would be answered with the stored 200 again.
    expect((await activate(token, 'test', 'TrialKey00000002')).status).toBe(422);
  });

  // The number belongs to a customer of the seed data, who has credit to pay with.
  it('refuses the trial to the seed member, and takes a month from the wallet once per key', async () => {
    const token = await customerToken(standIn, '213555123456');
    expect((await activate(token, 'test', 'SeedTrial0000001')).status).toBe(422);
    const first = await activate(token, 'wallet', 'SeedWallet000001');
    // The same key again must repeat the first success without charging a second time.
    const again = await activate(token, 'wallet', 'SeedWallet000001');
    expect([first.status, again.status]).toEqual([200, 200]);
    // This is the credit after exactly one month was taken; a second charge would leave less.
    expect((await profileOf(token)).data.credit).toBe(250.5);
  });
});
