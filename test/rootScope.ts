import type { ProviderContainer } from '@/state/container';
import { rootScope } from '@/state/rootScope';

/** A new root scope in place of the last test's. */
export function freshRootScope(): ProviderContainer {
  rootScope.reset();
  return rootScope.create();
}
