import { regions } from '../../server/seed/catalogue';
import { searchStores, type StoresReply } from '../../server/seed/city';
import { useStandIn } from '../../test/standIn';
import { freshRootScope } from '../../test/rootScope';
import { flushPromises } from '../../test/timers';
import { Region } from '@/models/region';
import { Round } from '@/models/rounds/round';
import { Rounds } from '@/models/rounds/rounds';
import { Filters } from '@/models/stores/filters';
import { StoresMeta } from '@/models/stores/storesMeta';
import { StoresPagination } from '@/models/stores/storesPagination';
import { Stores } from '@/models/stores/stores';
import { StoreSearchModel } from '@/models/stores/storeSearchModel';
import { StoreApi } from '@/services/api/storeApi';
import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { openers, type HubIssuesDialogProps } from '@/utils/navigation/openers';
import type { ProviderContainer } from './container';
import { locationStoreProvider } from './locationStore';
import {
  favoriteStoreProvider,
  restaurantsStoreProvider,
  searchStoreProvider,
  type RestaurantsStore,
} from './restaurantsStore';
import { rootScope } from './rootScope';
import { roundsLineStateProvider } from './roundsLineState';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported binding that would not be ready yet.
jest.mock('@/platform/location', () => ({
  deviceLocation: jest.requireActual('../../test/fakeDeviceLocation').fakeDeviceLocation,
}));

type StoreJson = StoresReply['data'][number];

const origin = 'http://127.0.0.1';
/** A page of the seed city, as the service would answer it. */
const seedPage = (page = 1): StoresReply =>
  searchStores(
    { region: regions[0], favouritesOnly: false, page },
    { origin, now: Date.now(), favourites: new Set() },
  );
const model = new StoreSearchModel({ region: 1 });
/**
 * Only the current page and the page count vary; the total of 46 is fixed and need not agree with
 * them.
 */
const pageOf = (currentPage: number, totalPages: number) =>
  StoresPagination.fromJson({
    total: 46,
    per_page: 10,
    current_page: currentPage,
    total_pages: totalPages,
  });
/**
 * Gives undefined, not an empty array, while the store has no list.
 */
const ids = (store: RestaurantsStore) => store.stores?.map((s) => s.id);

describe('RestaurantsStore', () => {
  const service = useStandIn();
  const { seen } = service;
  let scope: ProviderContainer;
  let store: RestaurantsStore;
  let notices: number;

  // By default one search is affected and the following one gets the normal reply again, which the
  // retry tests rely on.
  const answer = (fault: { status?: number; body?: unknown; drop?: boolean }, times = 1) =>
    service.standIn.faults.add({ method: 'GET', path: '/api/search/stores', times, ...fault });
  // Swaps only the stores; the meta, paging included, stays that of the first seed page.
  const storesWith = (data: StoreJson[]) => ({ ...seedPage(), data });
  const searches = () => seen.filter((request) => request.path === '/api/search/stores');

  beforeEach(() => {
    scope = freshRootScope();
    store = scope.read(restaurantsStoreProvider);
    notices = 0;
    store.addListener(() => (notices += 1));
    overlayStack.clear();
  });

  describe('getRestaurants', () => {
    // The home list's caller, which takes the reply's region.
    const location = () => scope.read(locationStoreProvider);

    it('takes the list, its offers and meta, and selects the region it lies in', async () => {
      // Not awaited yet, so that the state during the request can be read. The start is not
      // announced here: notices is still 0 and reaches 1 with the result.
      const loading = store.getRestaurants(model, location());
      expect([store.loading, store.error, notices]).toEqual([true, false, 0]);
      await loading;
      expect([store.loading, store.error, notices]).toEqual([false, false, 1]);
      expect(ids(store)).toEqual(seedPage().data.map((s) => s.id));
      expect(store.meta?.regionName).toBe('Alger');
      expect(store.offers.length).toBeGreaterThan(0);
      // The region is taken from the reply by name alone. toEqual treats an undefined id and an
      // absent one alike.
      expect(location().selectedRegion).toEqual({
        id: undefined,
        name: 'Alger',
      });
    });

    it('keeps a region already selected', async () => {
      const oran = Region.fromJson({ id: 2, name: 'Oran' });
      await location().changeSelectedRegion(oran);
      await store.getRestaurants(model, location());
      // Identity matters: the reply lies in Alger, yet the selected Oran object must stay
      // untouched.
      expect(location().selectedRegion).toBe(oran);
    });

    it.each([
      ['no region selected', false, 'kept'],
      ['a region selected', true, 'emptied'],
    ])(
      'on a 500 with %s keeps the stores, sets the error and leaves the offers %s',
      async (_, hasRegion, offers) => {
        // This load selects a region as a side effect, so the case without one has to clear it
        // before the failing request.
        await store.getRestaurants(model, location());
        const [shown, offered] = [store.stores, store.offers.length];
        if (!hasRegion) await location().changeSelectedRegion(undefined);
        answer({ status: 500 });
        await store.getRestaurants(model, location());
        expect([store.error, store.loading, store.meta, store.stores]).toEqual([
          true,
          false,
          undefined,
          shown,
        ]);
        // With no region selected the earlier offers stay; with one selected they are emptied,
        // although the stores themselves are kept in both cases.
        expect(store.offers).toHaveLength(offers === 'kept' ? offered : 0);
      },
    );

    it('sets the error on a dropped connection', async () => {
      answer({ drop: true });
      await store.getRestaurants(model, location());
      // Nothing was loaded before, so there are no earlier stores to keep.
      expect([store.error, store.stores]).toEqual([true, undefined]);
    });

    it.each([
      ['the older answer lands last', [1, 0]],
      ['the answers land in order', [0, 1]],
    ])('shows the newer of two overlapping searches when %s', async (_, landing) => {
      // One store against the next two, with no overlap, so the listed ids show which answer won.
      const [older, newer] = [seedPage().data.slice(0, 1), seedPage().data.slice(1, 3)];
      const replies = [older, newer].map((data) => Stores.fromJson(storesWith(data)));
      const answers: ((reply: Stores) => void)[] = [];
      // Each call parks its resolve function in answers, in call order: index 0 belongs to the
      // older search, index 1 to the newer. The test then decides which lands first.
      jest
        .spyOn(StoreApi.prototype, 'getStores')
        .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
      const searches = [store.getRestaurants(model), store.getRestaurants(model)];
      for (const index of landing) {
        answers[index](replies[index]);
        // Waiting for this search to finish before answering the other makes the landing order
        // certain.
        await searches[index];
      }
      expect([ids(store), store.loading]).toEqual([newer.map((s) => s.id), false]);
      jest.restoreAllMocks();
    });
  });

  describe('refresh', () => {
    it('announces its start and reloads the stories with the same query', async () => {
      // Stubbed so that only the call and its query are checked, without a stories request.
      const getRounds = jest
        .spyOn(scope.read(roundsLineStateProvider), 'getRounds')
        .mockResolvedValue();
      const refreshing = store.refresh(model);
      // Unlike getRestaurants, a refresh announces its start, so a full run gives two
      // notifications instead of one.
      expect([store.loading, notices]).toEqual([true, 1]);
      expect(getRounds).toHaveBeenCalledWith(model);
      await refreshing;
      expect([store.loading, store.error, notices, store.stores?.length]).toEqual([
        false,
        false,
        2,
        10,
      ]);
      // The reply names a region here too, but a refresh leaves the selection alone.
      expect(scope.read(locationStoreProvider).selectedRegion).toBeUndefined();
    });

    it('sets the error on a 500 and keeps the stores shown', async () => {
      await store.refresh(model);
      const shown = store.stores;
      answer({ status: 500 });
      await store.refresh(model);
      // A failed refresh empties the offers even though no region is selected, where
      // getRestaurants would keep them.
      expect([store.error, store.stores, store.meta, store.offers]).toEqual([
        true,
        shown,
        undefined,
        [],
      ]);
    });
  });

  describe('getMore', () => {
    it('loads the next page and skips stores already listed', async () => {
      await store.getRestaurants(model);
      const [first] = seedPage().data;
      // The second page is made to begin with a store from the first, as when the list shifts
      // between two requests. Its 11 entries must add only 10, giving 20 in all.
      answer({ status: 200, body: { ...seedPage(2), data: [first, ...seedPage(2).data] } });
      const paging = store.getMore(model);
      // One notification from the first load and one for the start of paging; the end brings the
      // third.
      expect([store.loadingMore, notices]).toEqual([true, 2]);
      await expect(paging).resolves.toBe(true);
      expect(searches()[1].query).toEqual([
        ['region', '1'],
        ['page', '2'],
      ]);
      expect(ids(store)).toEqual([...seedPage().data, ...seedPage(2).data].map((s) => s.id));
      expect([store.loadingMore, notices, store.meta?.pagination?.currentPage]).toEqual([
        false,
        3,
        2,
      ]);
    });

    it.each([
      ['on the last page', () => pageOf(3, 3)],
      ['without paging', () => undefined],
    ])('answers false %s without a request', async (_, pagination) => {
      await store.getRestaurants(model);
      // Overwrites the paging on the loaded meta, which spares loading the pages in between.
      if (store.meta) store.meta.pagination = pagination();
      // Empties the recorded requests in place, since seen is the very array the service writes
      // to.
      seen.splice(0);
      await expect(store.getMore(model)).resolves.toBe(false);
      // The single notification is from the first load: a refused getMore neither announces nor
      // sets loadingMore.
      expect([seen.length, notices, store.loadingMore]).toEqual([0, 1, false]);
    });

    it('asks for page 3 of 3 from page 2', async () => {
      await store.getRestaurants(model);
      // The boundary case: 2 is below 3, so one more page is due, while 3 of 3 above ends the
      // paging.
      if (store.meta) store.meta.pagination = pageOf(2, 3);
      await store.getMore(model);
      expect(searches()[1].query).toContainEqual(['page', '3']);
    });

    it.each([
      ['answered 500', { status: 500 }, 'The store list came without its meta'],
      ['dropped', { drop: true }, 'getStores failed with '],
    ])(
      'fails a page 2 that is %s, keeping the paging, and asks for page 2 again',
      async (_, fault, message) => {
        await store.getRestaurants(model);
        answer(fault);
        // A failed page rejects to the caller, whereas a failed getRestaurants resolves and sets
        // the error flag.
        await expect(store.getMore(model)).rejects.toThrow(message);
        expect([store.loadingMore, notices, store.stores?.length]).toEqual([false, 3, 10]);
        // The page number advances only with a page that arrived. Staying at 1 is what makes the
        // next attempt ask for page 2 again instead of skipping to 3.
        expect(store.meta?.pagination?.currentPage).toBe(1);
        await expect(store.getMore(model)).resolves.toBe(true);
        // Relies on the page being the last query parameter; the first load, the failed attempt
        // and the retry make three searches.
        expect(searches().map((search) => search.query.at(-1))).toEqual([
          ['page', '1'],
          ['page', '2'],
          ['page', '2'],
        ]);
        expect(store.stores).toHaveLength(20);
      },
    );
  });

  describe('getOneRestaurant', () => {
    const [a, b, c] = seedPage().data;
    // The filter matters only for the query sent, because the tests below queue the reply
    // themselves.
    const one = new StoreSearchModel({ filters: new Filters({ id: 2 }) });
    const listOf = async (data: StoreJson[]) => {
      answer({ status: 200, body: storesWith(data) });
      await store.getRestaurants(model);
    };

    it('puts a fresh copy in place of the listed store', async () => {
      await listOf([a, b]);
      const listedB = store.stores?.[1];
      // The reply also holds c, which must not slip into the list: only the store already listed
      // is replaced.
      answer({ status: 200, body: storesWith([b, c]) });
      const found = await store.getOneRestaurant(one);
      expect(ids(store)).toEqual([a.id, b.id]);
      // The caller gets the very object now in the list, not a second copy, so later marks on it
      // show in both places.
      expect(found).toBe(store.stores?.[1]);
      expect(found).not.toBe(listedB);
      expect(searches()[1].search).toBe('?filters=id:2&page=1');
    });

    it.each([
      ['a store not listed', [c], [a.id, b.id], c.id],
      ['an empty reply', [], [a.id, b.id], undefined],
    ])('leaves the list as it is for %s', async (_, reply, listed, foundId) => {
      await listOf([a, b]);
      answer({ status: 200, body: storesWith(reply) });
      // A store that is not listed is still returned to the caller; it is just not added to the
      // existing list.
      const found = await store.getOneRestaurant(one);
      expect([ids(store), found?.id]).toEqual([listed, foundId]);
    });

    it('starts a list with the store found when there is none', async () => {
      answer({ status: 200, body: storesWith([c]) });
      await store.getOneRestaurant(one);
      expect(ids(store)).toEqual([c.id]);
    });

    it('passes a failure on', async () => {
      answer({ drop: true });
      await expect(store.refreshOne(one)).rejects.toThrow('getStores failed with ');
    });
  });

  describe('getRestaurantsByCategory', () => {
    const fresh = new StoreSearchModel({ region: 1, filters: new Filters({ category: 'fresh' }) });

    it('reloads with the category and flags the reload while it runs', async () => {
      const reloading = store.getRestaurantsByCategory(fresh);
      // The flag must be up as soon as the call returns, before any reply.
      expect(store.loadingByCategory).toBe(true);
      await reloading;
      expect(store.loadingByCategory).toBe(false);
      // Comparing sets also catches an empty or absent list, which would give an empty set instead
      // of one category.
      expect(new Set(store.stores?.map((s) => s.category))).toEqual(new Set(['fresh']));
    });

    it.each([
      ['a dropped connection', { drop: true }],
      ['a 500', { status: 500 }],
    ])('drops the list on %s and leaves the error flag alone', async (_, fault) => {
      // Loads a list first, so that undefined afterwards proves it was dropped. A plain
      // getRestaurants would have kept it and set the error flag.
      await store.getRestaurants(model);
      answer(fault);
      await store.getRestaurantsByCategory(fresh);
      expect([store.stores, store.loadingByCategory, store.error, store.loading]).toEqual([
        undefined,
        false,
        false,
        false,
      ]);
    });
  });

  describe('marks', () => {
    it('flips a listed store’s favourite mark, and announces also when none matches', async () => {
      // Without a list there is nothing to flip, so this call must not announce.
      await store.updateOne(1);
      expect(notices).toBe(0);
      await store.getRestaurants(model);
      const [first] = store.stores ?? [];
      await store.updateOne(first.id);
      await store.updateOne(9999);
      // Three notifications: the load, the flip, and the unknown id 9999, which announces although
      // it changes nothing.
      expect([first.favorite, notices]).toEqual([true, 3]);
    });

    it('marks a story seen inside its store, by id and media kind', async () => {
      await store.getRestaurants(model);
      const owner = store.stores?.find((s) => s.rounds.length > 0);
      if (!owner) throw new Error('The seed city has stories');
      const [shown] = owner.rounds;
      // A group that merely carries the store's id, since the owner is looked up by id; further
      // down the store itself is passed instead.
      const group = Rounds.fromJson({
        id: owner.id,
        name: owner.name,
        logo: {},
        type: 'store',
        stories: [],
      });
      // Same story id but another media kind, so it must not match: seen stays false and the count
      // stays at the load's 1.
      await store.updateStoreRoundStatus(group, Round.unavailable(shown.id));
      expect([shown.seen, notices]).toEqual([false, 1]);
      await store.updateStoreRoundStatus(owner, Round.fromJson({ id: shown.id, type: 'image' }));
      // The mark is set on the story object already held by the store, which is why the earlier
      // reference shows it.
      expect([shown.seen, notices]).toEqual([true, 2]);
    });

    it('keeps no seen mark without a list', async () => {
      const group = Rounds.fromJson({ id: 1, name: 'x', logo: {}, type: 'store', stories: [] });
      await store.updateStoreRoundStatus(group, Round.fromJson({ id: 1 }));
      expect(notices).toBe(0);
    });
  });

  describe('checkHubStatus', () => {
    const shown: HubIssuesDialogProps[] = [];
    // The extra fields are spread last, so a case can override anything in the seed meta.
    const metaWith = (fields: object) =>
      StoresMeta.fromJson({ ...seedPage().meta, has_reminder: 1, show_reminder: 1, ...fields });

    beforeAll(async () => {
      // The language is set after the tables below are built, so their messages are functions that
      // translate only when a test runs.
      await changeLanguage('en');
      // Stands in for the dialog: it records the props it was opened with and draws nothing.
      openers.register('hubIssuesDialog', (props) => {
        shown.push(props);
        return null;
      });
    });
    // Clears the array in place, because the registered opener keeps pushing to this same one.
    beforeEach(() => shown.splice(0));

    it.each([
      ['closed', {}, 'time', () => `${tr('OPENING_HOURS')} 11:30.`],
      [
        'closed',
        { hub_starts_at: { date: '2024-05-14 07:45:00.000000' } },
        'time',
        () => `${tr('OPENING_HOURS')} 07:45.`,
      ],
      ['bad_weather', {}, 'rain', () => tr('BAD_WEATHER')],
      ['technical_problem', {}, 'technical', () => tr('TECHNICAL_ISSUES')],
    ])('shows why the hub is %s', async (reason, fields, icon, message) => {
      // Awaited only after the overlay is closed below, so a check that waits for its dialog
      // cannot block the test.
      const checking = store.checkHubStatus(metaWith({ hub_pause_reason: reason, ...fields }));
      await flushPromises();
      // Nothing draws overlays in this test, so render is called by hand to pass the props to the
      // registered opener.
      overlayStack.overlays[0].render(() => {});
      expect(shown).toEqual([{ message: message(), icon, showReminder: 1, reminderSet: 1 }]);
      expect(notices).toBe(1);
      overlayStack.overlays[0].close();
      await checking;
    });

    it.each(['', 'holiday'])('shows nothing for the reason %p', async (reason) => {
      await store.checkHubStatus(metaWith({ hub_pause_reason: reason }));
      // A reason without a message of its own opens no overlay and sends no notification.
      expect([overlayStack.overlays.length, notices]).toEqual([0, 0]);
    });
  });

  describe('instances', () => {
    it('are one per list; code without a screen reaches the home list through the root scope', () => {
      expect(scope.read(searchStoreProvider)).not.toBe(store);
      // Holds because freshRootScope makes the scope it returns the current root, so both ways of
      // reading meet in one store.
      expect(rootScope.get().read(restaurantsStoreProvider)).toBe(store);
    });

    it('discard the favourites list when no screen watches it', async () => {
      const unwatch = scope.listen(favoriteStoreProvider, () => {});
      const favourites = scope.read(favoriteStoreProvider);
      unwatch();
      await flushPromises();
      // The favourites list goes once its last listener has left and promises have run; the next
      // read builds a new store.
      expect(favourites.isDisposed).toBe(true);
      expect(scope.read(favoriteStoreProvider)).not.toBe(favourites);
    });
  });
});
