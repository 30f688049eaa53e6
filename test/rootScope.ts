import { ClientProvider } from '@/state/clientProvider';
import { ProviderContainer } from '@/state/container';
import { CountryConfig } from '@/state/countryConfig';

/** A new root scope, with the class-wide handles of the stores forgotten. */
export function freshRootScope(): ProviderContainer {
  CountryConfig.container.reset();
  ClientProvider.container.reset();
  return new ProviderContainer();
}
