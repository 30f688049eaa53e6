import type { ProviderContainer } from '@/state/container';
import { unlinkStoreList } from '@/state/storeListLinks';
import { freshRootScope } from './rootScope';

/** A new root scope for the stores and location state, with the stores' links forgotten. */
export function freshStoresScope(): ProviderContainer {
  unlinkStoreList();
  return freshRootScope();
}
