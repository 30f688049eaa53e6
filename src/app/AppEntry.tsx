import { useSyncExternalStore } from 'react';

import { ProviderScope } from '@/state/ProviderScope';
import { appRunner } from './appRunner';
import { Orvanta } from './Orvanta';
import { SplashFrame } from './SplashFrame';

/** Registered with the platform at once: the splash shows at once, the app once start-up has run it. */
export function AppEntry() {
  const hasStarted = useSyncExternalStore(
    appRunner.subscribe,
    () => appRunner.hasStarted,
    () => appRunner.hasStarted,
  );
  if (!hasStarted) return <SplashFrame />;
  return (
    <ProviderScope>
      <Orvanta />
    </ProviderScope>
  );
}
