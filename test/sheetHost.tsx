import { act, render } from '@testing-library/react-native';

import type { ProviderContainer } from '@/state/container';
import { ProviderScope } from '@/state/ProviderScope';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { freshRootScope } from './rootScope';

/**
 * Draws the overlay host in a root scope and opens a sheet or dialog over it through `open`;
 * the promise is what the sheet or dialog resolves with.
 */
export function openOverScope<T>(
  open: () => Promise<T>,
  scope: ProviderContainer = freshRootScope(),
): Promise<T> {
  render(
    <ProviderScope container={scope}>
      <OverlayHost />
    </ProviderScope>,
  );
  let result!: Promise<T>;
  act(() => {
    result = open();
  });
  return result;
}
