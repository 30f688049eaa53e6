/**
 * @jest-environment node
 */
import { customerToken } from '../../test/standIn';
import { callStandIn } from '../../test/callStandIn';
import { startStandIn, type StandIn } from '../app';

type Json = Record<string, unknown>;

let standIn: StandIn;

/**
 * Callers give the path without its /api prefix, and an omitted body is passed on as undefined.
 */
const call = (token: string, method: string, path: string, body?: unknown) =>
  callStandIn<Json>(standIn, method, `/api${path}`, token, body);

beforeAll(async () => {
  // Each case signs the seed customer in again, more often than a number may within the hour.
  standIn = await startStandIn({ limits: { codesPerPhone: 100 } });
});
afterAll(() => standIn.close());

describe('the reward programme', () => {
  it('serves its rewards pictures and videos itself', async () => {
    const token = await customerToken(standIn, '213555123456');
    const { body } = await call(token, 'GET', '/points_rewards');
    const rewards = body.data as { image: string; thumb: string; files: { media: string }[] }[];
    // Puts the main picture, the thumbnail and the media files of each reward in one list, so a
    // single loop checks them all against the server's own address.
    const addresses = rewards.flatMap((reward) => [
      reward.image,
      reward.thumb,
      ...reward.files.map((file) => file.media),
    ]);
    for (const address of addresses) expect(address.startsWith(standIn.url)).toBe(true);
    const picture = await fetch(rewards[0].thumb);
    expect(picture.status).toBe(200);
  });

  // The rows run in order against one server and one customer. The first two spend points, so the
  // balance has to cover rewards 12 and 13 together; the last three are refused before any points
  // move.
  it.each([
    [
      'a reward with its fields, taken later',
      12,
      { phone: '0555123456', email: 'amel@example.dz' },
      202,
      { activated: 1, code: '' },
    ],
    [
      'a reward without fields, with its code',
      13,
      [],
      200,
      { activated: 1, code: expect.stringMatching(/^ORV-13-/) },
    ],
    ['a reward whose field is missing', 12, { phone: '0555123456' }, 422, {}],
    ['values for a reward without fields', 14, { phone: '0555123456' }, 422, {}],
    ['a reward that does not exist', 99, [], 404, {}],
  ])('redeems, in turn, %s', async (_, id, data, status, reply) => {
    const token = await customerToken(standIn, '213555123456');
    const answer = await call(token, 'POST', `/points_reward_activate/${id}`, { data });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(reply);
  });

  // This customer is another one than above, so the points spent there do not matter here. The
  // empty list is the form a reward without fields takes. Status 422 answers both malformed values
  // and a balance that is too small.
  it('refuses a redemption above the balance', async () => {
    const token = await customerToken(standIn, '213555000111');
    const answer = await call(token, 'POST', '/points_reward_activate/11', { data: [] });
    expect(answer.status).toBe(422);
  });
});
