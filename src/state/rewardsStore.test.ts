import { answerOpeners } from '../../test/openers';
import { resetPreferences } from '../../test/prefs';
import { freshRootScope } from '../../test/rootScope';
import { signInAtStandIn } from '../../test/signIn';
import { useStandIn } from '../../test/standIn';
import { flushPromises } from '../../test/timers';
import { DialogAction } from '@/models/rewards/dialogAction';
import { RewardActivationResponse } from '@/models/rewards/rewardActivationResponse';
import type { RewardDetailsResult } from '@/utils/navigation/openers';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from './clientProvider';
import type { AsyncValue, Provider, ProviderContainer } from './container';
import {
  getRewardHistoryFuture,
  getRewardsFuture,
  rewardsProvider,
  type RewardsStore,
} from './rewardsStore';

const stamp = { date: '2024-01-10 10:00:00.000000', timezone_type: 3, timezone: 'Africa/Algiers' };
/**
 * Leaving out `category` sends no category id at all. The grouping expects such a reward under 0,
 * together with one that carries an explicit 0.
 */
const reward = (id: number, category?: number) => ({
  id,
  reward_category_id: category,
  thumb_blurhash: '',
  type: 'voucher',
  points: 10,
  active: 1,
  weight: 1,
  base_points: 10,
  created_at: stamp,
  updated_at: stamp,
});
const category = (id: number) => ({ id, name: `c${id}`, name_plain: `c${id}` });
/**
 * Dynamic rewards travel in `meta`, apart from `data`, and the balance starts at 100, which the
 * deduction test counts down from.
 */
const programme = (data: object[], categories: number[], dynamic: object[] = []) => ({
  data,
  meta: {
    programs: [],
    points: 100,
    reward_categories: categories.map(category),
    dynamic_rewards: dynamic,
  },
});

describe('RewardsStore', () => {
  const service = useStandIn();
  const { seen } = service;
  let container: ProviderContainer;
  let store: RewardsStore;
  let stopWatching: () => void;

  // The answer serves a single request, so it has to be queued before the load it is meant for.
  const serve = (body: object) =>
    service.standIn.faults.add({
      method: 'GET',
      path: '/api/points_rewards',
      status: 200,
      body,
      times: 1,
    });
  // Turns the map into pairs because the order of the categories matters here, and `toEqual`
  // ignores the order of entries when it compares maps.
  const grouped = () => [...store.getData()].map(([id, rewards]) => [id, rewards.map((r) => r.id)]);

  beforeEach(async () => {
    await resetPreferences();
    await DeviceInformationService.setPackageInfo();
    await signInAtStandIn(service.standIn);
    container = freshRootScope();
    // The rewards screen watches the store while it is shown.
    stopWatching = container.listen(rewardsProvider, () => {});
    // Read after the listener is in place, so this is the watched instance, the same one the
    // future providers follow.
    store = container.read(rewardsProvider);
  });
  afterEach(() => {
    container.dispose();
    jest.restoreAllMocks();
  });

  // Each row gives a title, the served programme and the expected pairs of category id and reward
  // ids. In the first row the categories create the keys 4 and 2 in that order; sorting the
  // rewards by category gives 1, 3, 2, and the stable sort keeps 1 before 3, so the result is 4
  // with [2], then 2 with [1, 3]. In the row with a category 0, its empty group is replaced by [1]
  // and keeps its first place, since setting an existing map key does not move it; dynamic reward
  // 5 is skipped.
  it.each([
    [
      'categories in their order, each with its rewards in the order received',
      programme([reward(1, 2), reward(2, 4), reward(3, 2)], [4, 2]),
      [
        [4, [2]],
        [2, [1, 3]],
      ],
    ],
    [
      'rewards without a category last, under 0',
      programme([reward(1), reward(2, 2), reward(3, 0)], [2]),
      [
        [2, [2]],
        [0, [1, 3]],
      ],
    ],
    ['no reward of an unknown category', programme([reward(1, 9), reward(2, 2)], [2]), [[2, [2]]]],
    [
      'dynamic rewards after the others, none of category 0 or an unknown one',
      programme([reward(1, 2)], [2, 4], [reward(5, 4), reward(6, 0), reward(7, 2), reward(8, 9)]),
      [
        [2, [1, 7]],
        [4, [5]],
      ],
    ],
    [
      'the uncategorised rewards in place of a category 0',
      programme([reward(1), reward(2, 3)], [0, 3], [reward(5, 0)]),
      [
        [0, [1]],
        [3, [2]],
      ],
    ],
    [
      'empty categories',
      programme([], [4, 2]),
      [
        [4, []],
        [2, []],
      ],
    ],
  ])('groups %s', async (_, body, expected) => {
    serve(body);
    await store.getAvailableRewardPrograms();
    expect(grouped()).toEqual(expected);
  });

  it('groups nothing before a programme is loaded', () => {
    expect(store.getData().size).toBe(0);
  });

  it('groups the programme of the stand-in', async () => {
    await store.getAvailableRewardPrograms();
    expect(grouped()).toEqual([
      [4, [12, 21]],
      [2, [11, 14]],
      [0, [13]],
    ]);
  });

  it('lowers the loaded balance, and announces even without a programme', async () => {
    let announced = 0;
    store.addListener(() => (announced += 1));
    // With no programme loaded there is no balance to lower, and the 50 is not remembered: the
    // later load brings 100, and taking 30 leaves 70.
    store.deductedPoints(50);
    expect(announced).toBe(1);
    serve(programme([], []));
    await store.getAvailableRewardPrograms();
    store.deductedPoints(30);
    expect(store.rewards?.meta.points).toBe(70);
    // The deductions and the start of the load.
    expect(announced).toBe(3);
  });

  it.each([
    ['the programme', () => store.getAvailableRewardPrograms(), getRewardsFuture],
    ['the history', () => store.getPointsHistory(), getRewardHistoryFuture],
  ] as [string, () => Promise<void>, Provider<AsyncValue<unknown>>][])(
    'shows a watching screen each new request of %s, with no other announcement',
    async (_, load, future) => {
      container.listen(future, () => {});
      const seen = () => container.read(future);
      // Even the store's initial, already resolved promise needs a turn of the queue before the
      // provider shows it as data.
      await flushPromises();
      expect(seen()).toMatchObject({ status: 'data', value: undefined });
      const request = load();
      // Checked before anything is awaited: the store replaces its future and notifies
      // synchronously, so the watcher sees the new request at once.
      expect(seen()).toEqual({ status: 'loading' });
      await request;
      await flushPromises();
      expect(seen()).toMatchObject({ status: 'data', value: { data: expect.any(Array) } });
    },
  );

  it('shows the request that the screen started, and its failure, keeping the loaded programme', async () => {
    const seen = () => container.read(getRewardsFuture);
    // The load starts before anyone listens to the future, so the provider has to pick up the
    // pending promise from the store's field.
    const load = store.getAvailableRewardPrograms();
    container.listen(getRewardsFuture, () => {});
    expect(seen()).toEqual({ status: 'loading' });
    await load;
    await flushPromises();
    expect(seen()).toMatchObject({ status: 'data', value: { data: expect.any(Array) } });

    service.standIn.faults.add({
      method: 'GET',
      path: '/api/points_rewards',
      status: 500,
      times: 1,
    });
    const loaded = store.rewards;
    const failing = store.getAvailableRewardPrograms();
    // Deducting 0 leaves the balance alone but still announces, so the provider reads the store
    // again while the request is pending and must still end in its failure.
    store.deductedPoints(0);
    await expect(failing).rejects.toThrow('Failed in getPointsRewards with 500');
    await flushPromises();
    expect(seen()).toMatchObject({ status: 'error' });
    // Identity is compared: the store assigns `rewards` only when a request succeeds, so the
    // failed one leaves the same object.
    expect(store.rewards).toBe(loaded);
  });

  it('is made anew, empty, once no screen watches it', async () => {
    await store.getAvailableRewardPrograms();
    stopWatching();
    await flushPromises();
    const next = container.read(rewardsProvider);
    expect(store.isDisposed).toBe(true);
    expect(next.rewards).toBeUndefined();
    // A new store starts with a future resolved to undefined, not with the request of the
    // discarded one.
    await expect(next.getRewardsFuture).resolves.toBeUndefined();
  });

  describe('the redemption flow', () => {
    const response = RewardActivationResponse.fromJson({
      activated: 1,
      points: '50',
      message: 'Bravo',
      code: 'ORV-1',
    });

    beforeEach(async () => {
      await store.getAvailableRewardPrograms();
    });

    it('redeems once for a double tap, and again on the next tap', async () => {
      const redemptions = () =>
        seen.filter((request) => request.path === '/api/points_reward_activate/3');
      // Without a `times` limit this answer covers both redemptions that reach the service.
      service.standIn.faults.add({
        method: 'POST',
        path: '/api/points_reward_activate/3',
        status: 200,
        body: { activated: 1, points: '50', message: 'Bravo', code: 'ORV-1' },
      });
      // Deliberately not awaited: the store raises its flag before its first await, so the second
      // call finds it set and returns undefined without a request. The flag drops once the first
      // call settles, which lets the third through.
      const first = store.activateReward([], 3);
      await expect(store.activateReward([], 3)).resolves.toBeUndefined();
      await expect(first).resolves.toEqual(response);
      expect(redemptions()).toHaveLength(1);
      await expect(store.activateReward({ phone: '0661234567' }, 3)).resolves.toEqual(response);
      expect(redemptions().map((request) => request.body)).toEqual([
        { data: [] },
        { data: { phone: '0661234567' } },
      ]);
    });

    // The columns after the title are the details page's result, whether the calling screen is
    // still mounted, whether the congratulation opens, and whether programme and profile reload.
    // The reload depends on a granted redemption with its response, not on the screen being there.
    it.each<[string, RewardDetailsResult | undefined, boolean, boolean, boolean]>([
      ['the customer went back', undefined, true, false, false],
      ['the page closed with false', false, true, false, false],
      [
        'a granted redemption',
        { action: DialogAction.showCongrats, reward: response },
        true,
        true,
        true,
      ],
      [
        'a granted redemption, the screen gone',
        { action: DialogAction.showCongrats, reward: response },
        false,
        false,
        true,
      ],
      [
        'a congratulation without a response',
        { action: DialogAction.showCongrats },
        true,
        false,
        false,
      ],
    ])('after %s', async (_, result, isMounted, congratulates, reloads) => {
      const opened = answerOpeners({
        rewardDetails: result,
        congratulationsMessageDialog: undefined,
      });
      // Spied on after the preceding setup has loaded the programme, so that load is not counted.
      const reload = jest.spyOn(store, 'getAvailableRewardPrograms');
      const profile = jest.spyOn(container.read(clientProvider), 'getClientProfile');
      await store.showRewardDialog(() => isMounted, 14);
      expect(opened.openedWith('rewardDetails')[0].id).toBe(14);
      expect(opened.openedWith('congratulationsMessageDialog')).toEqual(
        congratulates ? [response] : [],
      );
      expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
      expect(profile).toHaveBeenCalledTimes(reloads ? 1 : 0);
      // The store does not wait for the two reloads, so the test does, before the container is
      // disposed.
      await Promise.all([...reload.mock.results, ...profile.mock.results].map((r) => r.value));
    });

    // Reward 21 is in the programme but among the dynamic rewards, which the lookup in `data` does
    // not cover; 999 is in neither list.
    it.each([
      ['a dynamic reward', 21],
      ['an unknown reward', 999],
    ])('opens nothing for %s', async (_, id) => {
      const opened = answerOpeners({ rewardDetails: undefined });
      await store.showRewardDialog(() => true, id);
      expect(opened.openedWith('rewardDetails')).toEqual([]);
    });
  });
});
