import type { Region } from '@/models/region';
import type { LocationStore } from '@/state/locationStore';
import type { RestaurantsStore } from '@/state/restaurantsStore';

/**
 * Browses the region in discovery mode: the stores list is dropped and the
 * filter goes back to food with no type, so the next list is asked for the
 * region. True when a region is selected and discovery mode is on.
 */
export function selectRegion(
  locationStore: LocationStore,
  restaurantsStore: RestaurantsStore,
  region: Region | undefined,
): boolean {
  void locationStore.changeSelectedRegion(region);
  restaurantsStore.cleanStores();
  restaurantsStore.selectedCategory = 'food';
  restaurantsStore.updateSelectedType(undefined);
  if (!locationStore.selectedRegion) return false;
  locationStore.enableDiscoveryMode();
  return true;
}
