import { resetPreferences } from '../../../test/prefs';
import { signInAtStandIn } from '../../../test/signIn';
import { useStandIn } from '../../../test/standIn';
import { RewardsApi } from './rewardsApi';

describe('RewardsApi', () => {
  const service = useStandIn();
  const api = new RewardsApi();
  const answer = (method: string, path: string, status: number, body?: unknown) =>
    service.standIn.faults.add({ method, path: `/api${path}`, status, body });
  // The points are text here and come out as the number 50 in the redemption table below.
  const granted = { activated: 1, points: '50', message: 'Bravo', code: 'ORV-1' };
  // The smallest meta used for the programme: empty lists and no points, without a `data` list
  // beside it.
  const emptyMeta = { programs: [], points: 0, reward_categories: [], dynamic_rewards: [] };
  const fieldValues = { phone: '0555123456', email: 'y@example.com' };

  beforeEach(async () => {
    await resetPreferences();
    await signInAtStandIn(service.standIn);
    service.seen.splice(0);
  });

  // Canned answers, so that the stand-in's balance stays for the other tests.
  it.each([
    [
      'getAvailableRewardPrograms',
      () => api.getAvailableRewardPrograms(),
      'GET',
      '/points_rewards',
      undefined,
    ],
    [
      'getPointsTransactionHistory',
      () => api.getPointsTransactionHistory(),
      'GET',
      '/points_transactions',
      undefined,
    ],
    [
      'activateReward without fields',
      () => api.activateReward([], 14),
      'POST',
      '/points_reward_activate/14',
      { data: [] },
    ],
    [
      'activateReward with fields',
      () => api.activateReward(fieldValues, 12),
      'POST',
      '/points_reward_activate/12',
      { data: fieldValues },
    ],
    ['rewardsVisit', () => api.rewardsVisit('instagram'), 'POST', '/visit/instagram', undefined],
    [
      'rewardsVisit of an odd name',
      () => api.rewardsVisit('a/b?c'),
      'POST',
      '/visit/a%2Fb%3Fc',
      undefined,
    ],
  ])('%s sends %s %s', async (_, call, method, path, body) => {
    // `granted` also answers the history call although it has no `data`: a history without that
    // list reads as empty. The visits ignore the body. In the odd name, the slash and question
    // mark must arrive as %2F and %3F, leaving the query empty.
    answer(method, path, 200, path === '/points_rewards' ? { meta: emptyMeta } : granted);
    await call();
    expect(service.seen).toEqual([
      expect.objectContaining({ method, path: `/api${path}`, search: '', body }),
    ]);
  });

  it('sends no redemption for an id that is not a whole number', async () => {
    // pathId throws while the path is being built, before anything is sent; inside an async method
    // that surfaces as a rejection, and `seen` stays empty.
    await expect(api.activateReward([], 1.5)).rejects.toThrow(RangeError);
    expect(service.seen).toEqual([]);
  });

  it('reads the programme, and fails on another status', async () => {
    const rewards = await api.getAvailableRewardPrograms();
    expect(rewards.data.map((reward) => reward.id)).toEqual([11, 12, 13, 14]);
    answer('GET', '/points_rewards', 500, {});
    await expect(api.getAvailableRewardPrograms()).rejects.toThrow(
      'Failed in getPointsRewards with 500',
    );
  });

  it.each([
    [200, undefined, [501, 502, 503]],
    [200, {}, []],
    [201, { data: [] }, []],
  ])('reads a history answered %p with %p', async (status, body, ids) => {
    if (body) answer('GET', '/points_transactions', status, body);
    const history = await api.getPointsTransactionHistory();
    expect(history.data.map((movement) => movement.id)).toEqual(expect.arrayContaining(ids));
    // arrayContaining with an empty list matches any history, so the rows that expect none need
    // this exact check.
    if (ids.length === 0) expect(history.data).toEqual([]);
  });

  it('fails a history answered with another status, naming it', async () => {
    answer('GET', '/points_transactions', 404, {});
    await expect(api.getPointsTransactionHistory()).rejects.toThrow(/404/);
  });

  it('redeems a reward without fields (200) and one with fields (202) at the stand-in', async () => {
    // Expected points are relative to this balance, so the test does not depend on what the
    // account held before.
    const before = (await api.getAvailableRewardPrograms()).meta.points;
    await expect(api.activateReward([], 13)).resolves.toMatchObject({
      activated: 1,
      points: before - 100,
      code: expect.stringMatching(/^ORV-/),
    });
    // The second redemption builds on the first: reward 13 took 100 and reward 12 takes 250, which
    // makes 350 below the starting balance. Swapping the two calls would break both figures.
    await expect(api.activateReward(fieldValues, 12)).resolves.toMatchObject({
      activated: 1,
      points: before - 350,
      code: '',
    });
  });

  it.each([
    [202, granted, { activated: 1, points: 50, message: 'Bravo', code: 'ORV-1' }],
    [201, granted, undefined],
    [204, undefined, undefined],
    [422, { errors: { points: ['NOT_ENOUGH_POINTS'] } }, undefined],
  ])('a redemption answered %p with %p gives %p', async (status, body, response) => {
    // Only 200 and 202 count as taken. The 201 row sends the same body as the 202 row and still
    // gives undefined, so the status decides, not the content.
    answer('POST', '/points_reward_activate/14', status, body);
    const result = await api.activateReward([], 14);
    // Spreading copies the response's own fields into a plain object for the comparison; the &&
    // lets an undefined result through as it is.
    expect(result && { ...result }).toEqual(response);
  });

  it('fails on a redemption answer whose points are no whole number', async () => {
    // '50' is accepted as a number, '12.5' is not: points must be whole.
    answer('POST', '/points_reward_activate/14', 200, { ...granted, points: '12.5' });
    await expect(api.activateReward([], 14)).rejects.toThrow(TypeError);
  });

  it.each([
    ['facebook', true],
    ['signup', false],
  ])('reports a visit of %p: %p', async (name, result) => {
    await expect(api.rewardsVisit(name)).resolves.toBe(result);
  });

  it('lets a dropped connection through', async () => {
    // Unlike a refused visit, a lost connection is not folded into false.
    service.standIn.faults.add({ method: 'POST', path: '/api/visit/facebook', drop: true });
    await expect(api.rewardsVisit('facebook')).rejects.toThrow();
  });
});
