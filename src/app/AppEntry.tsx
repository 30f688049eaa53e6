import { useEffect, useSyncExternalStore } from 'react';

import { main } from '@/main';
import { loadSharedChunksOnDemand } from '@/platform/chunkLoading';
import { ProviderScope } from '@/state/ProviderScope';
import { appRunner } from './appRunner';
import { Orvanta } from './Orvanta';
import { SplashFrame } from './SplashFrame';

// Before anything lazy is asked for: the splash's animation player is the first.
loadSharedChunksOnDemand();

let hasBegun = false;

/**
 * Registered with the platform at once. The splash shows first; the start-up steps begin once it
 * is on screen, and the app shows when they have run it.
 */
export function AppEntry() {
  const hasStarted = useSyncExternalStore(
    appRunner.subscribe,
    () => appRunner.hasStarted,
    () => appRunner.hasStarted,
  );
  useEffect(() => {
    if (hasBegun) return;
    hasBegun = true;
    void main();
  }, []);
  if (!hasStarted) return <SplashFrame />;
  return (
    <ProviderScope>
      <Orvanta />
    </ProviderScope>
  );
}
