import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import type { ProviderContainer } from '@/state/container';
import { countryConfigProvider } from '@/state/countryConfig';
import { ProviderScope } from '@/state/ProviderScope';
import { freshRootScope } from './rootScope';

/** Renders a view in a fresh root scope whose country's currency is "DA"; returns the scope. */
export function renderInScope(view: ReactElement): ProviderContainer {
  const scope = freshRootScope();
  scope.read(countryConfigProvider).currency = 'DA';
  render(<ProviderScope container={scope}>{view}</ProviderScope>);
  return scope;
}
