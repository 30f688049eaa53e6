import { resetPreferences } from '../../test/prefs';
import { freshRootScope } from '../../test/rootScope';
import { signInAtStandIn } from '../../test/signIn';
import { useStandIn } from '../../test/standIn';
import { Location } from '@/models/location';
import { Rounds } from '@/models/rounds/rounds';
import type { StoryOwner } from '@/models/rounds/storyOwner';
import { StoreSearchModel } from '@/models/stores/storeSearchModel';
import { RoundsApi } from '@/services/api/roundsApi';
import { StoreApi } from '@/services/api/storeApi';
import type { ProviderContainer } from './container';
import { restaurantsStoreProvider } from './restaurantsStore';
import { roundsLineStateProvider, type RoundsLineState } from './roundsLineState';

const logo = { url: 'https://cdn.example/logo.png', blurhash: 'LKO2?U%2Tw=w' };
/**
 * Each call builds new objects, so two calls with the same arguments give groups that are equal
 * but not identical. The tests below use this to tell a replaced group from one changed in place.
 */
const group = (id: number, roundIds: number[], type = 'store') =>
  Rounds.fromJson({
    id,
    name: `g${id}`,
    logo,
    type,
    stories: roundIds.map((r) => ({ id: r, type: 'image' })),
  });
const shape = (line: Rounds[] | undefined) =>
  line?.map((g) => [g.id, g.rounds.map((round) => round.id)]);

describe('RoundsLineState', () => {
  const service = useStandIn();
  const model = new StoreSearchModel({ position: new Location(36.7538, 3.0588) });
  let container: ProviderContainer;
  let line: RoundsLineState;
  let announced: number;

  const views = () => service.seen.filter((r) => r.path.startsWith('/api/story_view/'));
  // Registered for a single request, so a test that loads twice with canned answers calls this
  // before each load.
  const serve = (fault: { status: number; body?: unknown }) =>
    service.standIn.faults.add({ method: 'GET', path: '/api/stories', times: 1, ...fault });

  beforeEach(async () => {
    await resetPreferences();
    await signInAtStandIn(service.standIn);
    // Drops the sign-in's own requests, so that a test sees only what it caused.
    service.seen.splice(0);
    container = freshRootScope();
    line = container.read(roundsLineStateProvider);
    announced = 0;
    line.addListener(() => (announced += 1));
  });
  afterEach(() => {
    container.dispose();
    jest.restoreAllMocks();
  });

  it('loads the line, also when the stores list reloads', async () => {
    // Not awaited yet: `getRounds` sets both flags before its first `await`, so they can be
    // checked while the load is still under way.
    const load = line.getRounds(model);
    expect([line.isLoading, line.hasError]).toEqual([true, false]);
    await load;
    expect(line.rounds?.length).toBeGreaterThan(0);
    expect([line.isLoading, announced]).toEqual([false, 1]);
    // An empty list is a successful answer, so it replaces the line with `[]` and does not count
    // as an error.
    serve({ status: 200, body: { data: [] } });
    const reload = jest.spyOn(line, 'getRounds');
    await container.read(restaurantsStoreProvider).refresh(model);
    // The spy calls through, and its first result is the promise of the load that the refresh
    // started; awaiting it makes sure the line has taken the answer.
    await reload.mock.results[0].value;
    expect(line.rounds).toEqual([]);
  });

  it.each([
    ['500', { status: 500, body: {} }],
    ['200 without data', { status: 200, body: { message: 'none' } }],
  ])('keeps the line and sets the error on a load answered %s', async (_, fault) => {
    serve({
      status: 200,
      body: { data: [{ id: 3, name: 'g3', logo, type: 'store', stories: [] }] },
    });
    await line.getRounds(model);
    const loaded = line.rounds;
    serve(fault);
    await line.getRounds(model);
    // Checks identity, not just equality: a failed load never assigns `rounds`. The count of 2
    // shows that a failed load announces just as a successful one does.
    expect(line.rounds).toBe(loaded);
    expect([line.isLoading, line.hasError, announced]).toEqual([false, true, 2]);
  });

  // The group with id 2 and type `brand` still counts as last, because only ids are compared. An
  // empty or undefined line has no last group, so the answer is false.
  it.each([
    ['the last group', [group(1, [1]), group(2, [2])], group(2, [2]), true],
    ['the last id with another type', [group(1, [1]), group(2, [2])], group(2, [2], 'brand'), true],
    ['another group', [group(1, [1]), group(2, [2])], group(1, [1]), false],
    ['an empty line', [], group(1, [1]), false],
    ['no line yet', undefined, group(1, [1]), false],
  ])('isLastRound of %s is %p', (_, rounds, owner, expected) => {
    line.rounds = rounds;
    expect(line.isLastRound(owner)).toBe(expected);
  });

  it.each([
    [
      'a story of a group with others',
      1,
      [
        [10, [2]],
        [20, [3]],
        [30, []],
      ],
    ],
    [
      'the last story of a group, dropping it',
      3,
      [
        [10, [1, 2]],
        [30, []],
      ],
    ],
    [
      'a story that no group holds',
      9,
      [
        [10, [1, 2]],
        [20, [3]],
        [30, []],
      ],
    ],
  ])('removeUnavailableRound of %s', (_, id, expected) => {
    // Removing 3 empties group 20, which goes with it. Group 30 was empty beforehand and stays in
    // every case, since a group is dropped only if this call took its last story.
    line.rounds = [group(10, [1, 2]), group(20, [3]), group(30, [])];
    line.removeUnavailableRound(id);
    expect(shape(line.rounds)).toEqual(expected);
    // One announcement is made in each case, even for id 9, which changes nothing.
    expect(announced).toBe(1);
  });

  it('announces removeUnavailableRound before the line is loaded', () => {
    line.removeUnavailableRound(1);
    expect([line.rounds, announced]).toEqual([undefined, 1]);
  });

  describe('a seen round', () => {
    beforeEach(() => {
      line.rounds = [group(1, [11, 12]), group(2, [21], 'brand')];
    });

    /** Marks the round seen as the viewer does, and waits for the stores list and the report. */
    async function seenBy(owner: StoryOwner, roundId: number) {
      const marks = jest.spyOn(container.read(restaurantsStoreProvider), 'updateStoreRoundStatus');
      const reports = jest.spyOn(RoundsApi.prototype, 'setRoundAsViewed');
      const round = owner.rounds.find((candidate) => candidate.id === roundId);
      if (!round) throw new Error(`The owner has no round ${roundId}`);
      // Set here because `updateRoundStatus` expects it done: it never marks the round it is
      // given.
      round.seen = true;
      line.updateRoundStatus(round, owner, container.read(restaurantsStoreProvider));
      // `updateRoundStatus` returns without waiting, so its background calls are reached through
      // the spies' recorded promises. A rejected report fails the test here, although the method
      // itself swallows it.
      await Promise.all([...marks.mock.results, ...reports.mock.results].map((r) => r.value));
      expect(views().map((request) => request.path)).toEqual([`/api/story_view/${roundId}`]);
      return marks;
    }

    it.each([
      ['a store group of the line', () => group(1, [11, 12]), 11, true],
      ['another kind of owner', () => group(2, [21], 'brand'), 21, false],
    ])('of %s replaces its group and is reported', async (_, owner, roundId, marksStores) => {
      const seen = owner();
      const marks = await seenBy(seen, roundId);
      // `includes` compares identity, so this passes only if the viewer's own object took the
      // place of the equal group in the line.
      expect(line.rounds?.includes(seen)).toBe(true);
      expect(marks).toHaveBeenCalledTimes(marksStores ? 1 : 0);
      expect(announced).toBe(1);
    });

    it('of an owner from a link leaves the line as it is and is reported', async () => {
      const before = [...(line.rounds ?? [])];
      // Id 7 matches no group, so nothing is replaced or added; the report goes out all the same.
      await seenBy(group(7, [71]), 71);
      expect(line.rounds).toEqual(before);
      expect(announced).toBe(1);
    });

    it('of a store seen on its own page marks the store and its group in the line', async () => {
      const stores = await new StoreApi().getStores(model);
      const store = stores.data.find((candidate) => candidate.rounds.length > 0);
      if (!store) throw new Error('The seed city has stores with stories');
      // These rounds are new objects sharing only ids with the store's, so `seen` can become true
      // only through the line's own matching. That match needs the type too, so the store's first
      // story has to be an image, as `group` makes them.
      line.rounds = [
        group(
          store.id,
          store.rounds.map((r) => r.id),
        ),
      ];
      const marks = await seenBy(store, store.rounds[0].id);
      expect(marks.mock.calls[0]).toEqual([store, store.rounds[0]]);
      expect(line.rounds[0].rounds[0].seen).toBe(true);
    });
  });
});
