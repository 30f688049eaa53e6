import { useSyncExternalStore } from 'react';

import { ProviderScope } from '@/state/ProviderScope';
import { appRunner } from './appRunner';
import { Orvanta } from './Orvanta';

/** Registered with the platform at once; shows the app when start-up has run it. */
export function AppEntry() {
  const hasStarted = useSyncExternalStore(
    appRunner.subscribe,
    () => appRunner.hasStarted,
    () => appRunner.hasStarted,
  );
  if (!hasStarted) return null;
  return (
    <ProviderScope>
      <Orvanta />
    </ProviderScope>
  );
}
