/**
 * @jest-environment node
 */
import { callStandIn } from '../test/callStandIn';
import { customerToken } from '../test/standIn';
import { startStandIn, type StandIn } from './app';

const idleMs = 60_000;
const profilePath = '/api/client/profile?version=1&platform=android,';

describe('what the stand-in keeps of its clients', () => {
  let standIn: StandIn;
  let clock = Date.now();

  const guestToken = async () =>
    (
      (await callStandIn(standIn, 'POST', '/api/client/subscribe?version=1&platform=android'))
        .body as { token: string }
    ).token;
  const profile = (token: string) => callStandIn(standIn, 'GET', profilePath, token);

  beforeAll(async () => {
    standIn = await startStandIn({ retention: { now: () => clock, idleMs, capacity: 3 } });
  });
  afterAll(() => standIn.close());

  // The limit itself already counts as expired: 59,000 ms passes and 60,000 does not. Three pauses
  // of 40,000 add up to twice the limit yet still pass, because each use starts the idle time
  // again.
  it.each<['guest' | 'customer', number[], number]>([
    ['guest', [59_000], 200],
    ['guest', [60_000], 401],
    ['customer', [59_000], 200],
    ['customer', [60_000], 401],
    ['guest', [40_000, 40_000, 40_000], 200],
    ['customer', [40_000, 40_000, 40_000], 200],
  ])('answers a %s token used again after each of %p ms with %p', async (who, pauses, status) => {
    const token =
      who === 'guest' ? await guestToken() : await customerToken(standIn, '213770000300');
    // This first use sets the moment from which the first pause is measured.
    let answer = await profile(token);
    for (const pause of pauses) {
      clock += pause;
      answer = await profile(token);
    }
    expect(answer.status).toBe(status);
  });

  it('lets the least recently used session go when it keeps too many', async () => {
    // The array's awaits run one after another, so the first token is the oldest when the fourth
    // is made.
    const [first, second, third, fourth] = [
      await guestToken(),
      await guestToken(),
      await guestToken(),
      await guestToken(),
    ];
    const statuses = [];
    for (const token of [first, second, third, fourth])
      statuses.push((await profile(token)).status);
    expect(statuses).toEqual([401, 200, 200, 200]);
  });

  it('forgets a customer left alone, who starts again from the seed', async () => {
    const token = await customerToken(standIn, '213555123456');
    const transfer = { to_phone: '213661234567', amount: 100, key: 'k' };
    await callStandIn(standIn, 'POST', '/api/client_transaction/transfer_credit', token, transfer);
    // 1250.5 less the 100 sent.
    expect((await profile(token)).body).toMatchObject({ data: { credit: 1150.5 } });
    // A full idle period drops the customer's record, so the next sign-in builds the seed one
    // again, with its id and full balance.
    clock += idleMs;
    const again = await customerToken(standIn, '213555123456');
    expect((await profile(again)).body).toMatchObject({ data: { id: 1042, credit: 1250.5 } });
  });

  it('lets an uploaded photo go after a while unseen, while its sender stays', async () => {
    const token = await customerToken(standIn, '213770000301');
    const form = new FormData();
    for (const [name, value] of [
      ['to_location', 'POINT(36.7272 3.0854)'],
      ['to_address', 'Kouba, Alger'],
      ['description', 'Documents'],
      ['instructions', ''],
      ['to_phone', '213661234567'],
      ['from_location', ''],
      ['from_address', ''],
      ['from_phone', ''],
      ['data[fields][is_buy_item]', 'true'],
    ]) {
      form.append(name, value);
    }
    form.append('media1', new File(['photo'], 'a.jpg', { type: 'image/jpeg' }));
    const made = await callStandIn<{ data: { data: { files: string[] } } }>(
      standIn,
      'POST',
      '/api/errand',
      token,
      form,
    );
    const [file] = made.body.data.data.files;
    // The reply holds a full URL, while callStandIn takes a path.
    const path = new URL(file).pathname;
    // Three half periods follow. The photo is fetched after the first, and only the profile is
    // used after the second. At the third the photo has been idle for 60,000 ms but the customer
    // for 30,000, so the 404 comes from the photo and not from a lost session.
    clock += idleMs / 2;
    await expect(callStandIn(standIn, 'GET', path, token)).resolves.toMatchObject({ status: 200 });
    clock += idleMs / 2;
    expect((await profile(token)).status).toBe(200);
    clock += idleMs / 2;
    expect((await callStandIn(standIn, 'GET', path, token)).status).toBe(404);
  });
});
