import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { render } from '@testing-library/react-native';

import type { ProviderContainer } from '@/state/container';
import { countryConfigProvider } from '@/state/countryConfig';
import { ProviderScope } from '@/state/ProviderScope';
import { freshRootScope } from './rootScope';

/**
 * Renders a view in a fresh root scope whose country's currency is "DA",
 * after `prepare` has set the scope's stores up; returns the scope.
 */
export function renderInScope(
  view: ReactElement,
  prepare: (scope: ProviderContainer) => void = () => {},
): ProviderContainer {
  const scope = freshRootScope();
  scope.read(countryConfigProvider).currency = 'DA';
  prepare(scope);
  render(<ProviderScope container={scope}>{view}</ProviderScope>);
  return scope;
}

/** The text a view shows, blanks kept as they are. */
export function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
