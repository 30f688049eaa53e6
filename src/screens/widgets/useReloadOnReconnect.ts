import { useEffect, useRef } from 'react';

import { connectivityChecker } from '@/state/connectivityChecker';
import { useWatch } from '@/state/ProviderScope';

/**
 * After `hasFailed` was true, runs `reload` once the device is next online:
 * on the return of the connection, not at every redraw, so that a service
 * that keeps failing is not asked again and again. Gives the connectivity.
 */
export function useReloadOnReconnect(hasFailed: boolean, reload: () => void) {
  const connectivity = useWatch(connectivityChecker);
  const isOnline = connectivity.status === 'data' && connectivity.value;
  const needsReload = useRef(false);
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });
  // Every redraw that still sees the failure marks it, also after a reload that failed again.
  useEffect(() => {
    if (hasFailed || connectivity.status === 'error') needsReload.current = true;
  });
  useEffect(() => {
    if (!isOnline || !needsReload.current) return;
    needsReload.current = false;
    latestReload.current();
  }, [isOnline]);
  return connectivity;
}
