import { resetPreferences } from '../../../test/prefs';
import { signInAtStandIn } from '../../../test/signIn';
import { useStandIn } from '../../../test/standIn';
import { Filters } from '@/models/stores/filters';
import { Location } from '@/models/location';
import { StoreSearchModel } from '@/models/stores/storeSearchModel';
import { RoundsApi } from './roundsApi';
import { StoreApi } from './storeApi';

describe('RoundsApi', () => {
  const service = useStandIn();
  const api = new RoundsApi();
  // Shared by the listing and the store search. It becomes three query pairs: the position as a
  // POINT in the order the numbers are given here, the filter as 'category:food' and the region as
  // text.
  const model = new StoreSearchModel({
    position: new Location(36.7538, 3.0588),
    filters: new Filters({ category: 'food' }),
    region: 1,
  });
  // Takes the fault as an object, so that a test can plant a dropped connection as well as a
  // status and body.
  const answer = (
    method: string,
    path: string,
    fault: { status?: number; body?: unknown; drop?: boolean },
  ) => service.standIn.faults.add({ method, path: `/api${path}`, ...fault });

  beforeEach(async () => {
    await resetPreferences();
    await signInAtStandIn(service.standIn);
    service.seen.splice(0);
  });

  it.each([
    [
      'getRounds',
      () => api.getRounds(model),
      'GET',
      '/stories',
      [
        ['position', 'POINT(36.7538 3.0588)'],
        ['filters', 'category:food'],
        ['region', '1'],
      ],
    ],
    [
      'getOwnerOfRoundByID',
      () => api.getOwnerOfRoundByID(11),
      'GET',
      '/stories',
      [['story_id', '11']],
    ],
    ['setRoundAsViewed', () => api.setRoundAsViewed(11), 'POST', '/story_view/11', []],
  ])('%s sends %s %s with its query', async (_, call, method, path, query) => {
    await call();
    // The query is compared as a list of pairs, so their order counts too.
    expect(service.seen).toEqual([
      expect.objectContaining({ method, path: `/api${path}`, query, body: undefined }),
    ]);
  });

  it('lists the stories of the stores that the same query lists', async () => {
    const line = await api.getRounds(model);
    // Given the very same model, so that both lists cover the same stores.
    const stores = await new StoreApi().getStores(model);
    const withStories = stores.data.filter((store) => store.rounds.length > 0);
    // Guards against an empty line of stories.
    expect(line.length).toBeGreaterThan(0);
    // Checked from the stores' side: each store with rounds needs a group with its id and name,
    // and the same round ids in the same order.
    for (const store of withStories) {
      const group = line.find((candidate) => candidate.id === store.id);
      expect(group).toMatchObject({ type: 'store', name: store.name });
      expect(group?.rounds.map((round) => round.id)).toEqual(store.rounds.map((round) => round.id));
    }
  });

  it.each([
    ['500', { status: 500, body: {} }, 'Failed in getRounds with 500'],
    ['201', { status: 201, body: { data: [] } }, 'Failed in getRounds with 201'],
    ['200 without data', { status: 200, body: {} }, 'stories: "data" must be a list'],
  ])('fails a line answered %s', async (_, fault, message) => {
    // A 201 fails despite being a 2xx status, and a 200 without its list fails in the reader, with
    // the reader's message in place of the status.
    answer('GET', '/stories', fault);
    await expect(api.getRounds(model)).rejects.toThrow(message);
  });

  it('finds the owner of a round, and knows a round that is gone', async () => {
    const [group] = await api.getRounds(model);
    // The last round of the group, so that a match on the first one alone would not be enough when
    // there are several.
    const round = group.rounds[group.rounds.length - 1];
    await expect(api.getOwnerOfRoundByID(round.id)).resolves.toMatchObject({
      id: group.id,
      type: 'store',
      rounds: expect.arrayContaining([expect.objectContaining({ id: round.id })]),
    });
    await expect(api.getOwnerOfRoundByID(99_999)).resolves.toBe('gone');
  });

  it.each([
    ['500', { status: 500, body: {} }],
    ['200 with an empty list', { status: 200, body: { data: [] } }],
    ['200 without data', { status: 200, body: {} }],
  ])('finds no owner when answered %s', async (_, fault) => {
    // The same 200 without data that makes getRounds throw is no error here: the lookup gives
    // undefined.
    answer('GET', '/stories', fault);
    await expect(api.getOwnerOfRoundByID(11)).resolves.toBeUndefined();
  });

  it('lets a dropped connection through, and sends no id that is not one', async () => {
    answer('GET', '/stories', { drop: true });
    await expect(api.getOwnerOfRoundByID(11)).rejects.toThrow();
    await expect(api.setRoundAsViewed(Number.NaN)).rejects.toThrow(RangeError);
    expect(service.seen).toHaveLength(1);
  });

  it('reports a view, which the line then shows, and refuses an unknown round', async () => {
    // The listing must come first for a real id and again after the report, as `seen` is read from
    // the service's new answer. The second listing relies on the same group still being first.
    const [group] = await api.getRounds(model);
    const [round] = group.rounds;
    await expect(api.setRoundAsViewed(round.id)).resolves.toBe(true);
    const [again] = await api.getRounds(model);
    expect(again.rounds.find((r) => r.id === round.id)?.seen).toBe(true);
    // An unknown round is refused with false, while an id that is no whole number rejects, as
    // tested above.
    await expect(api.setRoundAsViewed(99_999)).resolves.toBe(false);
  });
});
