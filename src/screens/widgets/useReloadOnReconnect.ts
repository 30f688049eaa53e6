import { useEffect, useRef } from 'react';

import { connectivityChecker } from '@/state/connectivityChecker';
import { useWatch } from '@/state/ProviderScope';

/**
 * After a failed load (`hasFailed`, or a failed connectivity probe), runs `reload` at the next
 * build with the connection up: after a return of the connection as well as for a customer who
 * stayed online. The flag clears as the reload starts, and only a failure shown afresh sets it
 * again, so a service that keeps failing is asked once per later build, never in a loop of its
 * own. A failure already there when the screen opens (an earlier visit's) is asked again at once
 * when online. Gives the connectivity.
 */
export function useReloadOnReconnect(hasFailed: boolean, reload: () => void) {
  const connectivity = useWatch(connectivityChecker);
  const isOnline = connectivity.status === 'data' && connectivity.value;
  const isFailed = hasFailed || connectivity.status === 'error';
  const needsReload = useRef(false);
  const wasFailed = useRef(false);
  const isFirstBuild = useRef(true);
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });
  useEffect(() => {
    // Checked before this build's own failure is marked: the build that shows a failure does
    // not reload it, a later one does.
    if (needsReload.current && isOnline) {
      needsReload.current = false;
      latestReload.current();
    }
    if (isFailed && !wasFailed.current) {
      if (isFirstBuild.current && isOnline) latestReload.current();
      else needsReload.current = true;
    }
    wasFailed.current = isFailed;
    isFirstBuild.current = false;
  });
  return connectivity;
}
