import type { ProviderContainer } from '@/state/container';
import { LocationService } from '@/state/locationService';
import { LocationStore } from '@/state/locationStore';
import { RestaurantsStore } from '@/state/restaurantsStore';
import { disconnectStores } from '@/state/storeBridge';
import { unlinkStoreList } from '@/state/storeListLinks';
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
