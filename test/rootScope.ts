import { ClientProvider } from '../src/state/clientProvider';
import { ProviderContainer } from '../src/state/container';
import { CountryConfig } from '../src/state/countryConfig';

/** A new root scope, with the class-wide handles of the stores forgotten. */
export function freshRootScope(): ProviderContainer {
  CountryConfig.container.reset();
  ClientProvider.container.reset();
  return new ProviderContainer();
}
