/*
 * Checks that marking a store posts the mark to the service and, once the service takes it, flips
 * that store in one of two lists. The home and search lists are both loaded with the same search
 * before each test, so a flip in the wrong one would show.
 */
import { customerToken, useStandIn } from '../../test/standIn';
import { freshRootScope } from '../../test/rootScope';
import { Filters } from '@/models/stores/filters';
import { StoreSearchModel } from '@/models/stores/storeSearchModel';
import { StoreApi } from '@/services/api/storeApi';
import { CustomDioMixin } from '@/utils/dioMixin';
import type { ProviderContainer } from './container';
import { FavoriteStore } from './favoriteStore';
import { restaurantsStoreProvider, searchStoreProvider } from './restaurantsStore';

const storeFour = new StoreSearchModel({ filters: new Filters({ id: 4 }) });

describe('FavoriteStore', () => {
  const service = useStandIn();
  const { seen } = service;
  let scope: ProviderContainer;

  beforeAll(async () => {
    await CustomDioMixin.setToken(await customerToken(service.standIn, '213555123456'));
  });
  beforeEach(async () => {
    scope = freshRootScope();
    // Favourite marks live on in the stand-in from one test to the next.
    await new StoreApi().favoriteStore(4, 0);
    await scope.read(restaurantsStoreProvider).getRestaurants(storeFour);
    await scope.read(searchStoreProvider).getRestaurants(storeFour);
    // Drops the requests made by the set-up, so the comparison below meets the mark's own POST
    // alone.
    seen.splice(0);
  });

  const marks = () =>
    [restaurantsStoreProvider, searchStoreProvider].map((p) => scope.read(p).stores?.[0].favorite);

  // The second row unmarks a store that is already unmarked, yet its entry turns true: the list
  // flips what it holds instead of copying the mark that was sent.
  it.each([
    [true, false, { favorite: 1 }, [true, false]],
    [false, false, { favorite: 0 }, [true, false]],
    [true, true, { favorite: 1 }, [false, true]],
  ])(
    'marks %p (from the search %p): posts %p and flips the store in that list',
    async (liked, isFromSearch, body, flipped) => {
      await new FavoriteStore().likeUnlike(liked, 4, { isFromSearch });
      expect(seen).toMatchObject([{ method: 'POST', path: '/api/store_favorite/4', body }]);
      expect(marks()).toEqual(flipped);
    },
  );

  it('leaves the lists alone when the service does not answer 202', async () => {
    // 200 is a success in HTTP too, but the mark counts as taken on 202.
    service.standIn.faults.add({ method: 'POST', path: '/api/store_favorite/4', status: 200 });
    await new FavoriteStore().likeUnlike(true, 4);
    expect(marks()).toEqual([false, false]);
  });
});
