import type { ProviderContainer } from '../src/state/container';
import { LocationService } from '../src/state/locationService';
import { LocationStore } from '../src/state/locationStore';
import { RestaurantsStore } from '../src/state/restaurantsStore';
import { disconnectStores } from '../src/state/storeBridge';
import { unlinkStoreList } from '../src/state/storeListLinks';
import { freshRootScope } from './rootScope';

/** A new root scope for the stores and location state, with every class-wide handle and link forgotten. */
export function freshStoresScope(): ProviderContainer {
  LocationService.container.reset();
  LocationStore.container.reset();
  RestaurantsStore.container.reset();
  disconnectStores();
  unlinkStoreList();
  return freshRootScope();
}
