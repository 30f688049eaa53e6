import { useEffect, useRef } from 'react';

import type { AsyncValue } from '@/state/container';

/**
 * After a failed load (or a failed connectivity probe), the next report of a connection
 * loads once more. The flag is cleared as that load starts, so a failing load never loops.
 */
export function useReloadOnReconnect(
  online: AsyncValue<boolean>,
  hasFailed: boolean,
  reload: () => void,
): void {
  const mustReload = useRef(false);
  const failed = hasFailed || online.status === 'error';
  useEffect(() => {
    if (failed) mustReload.current = true;
  }, [failed]);
  const isOnline = online.status === 'data' && online.value;
  useEffect(() => {
    if (!isOnline || !mustReload.current) return;
    mustReload.current = false;
    reload();
    // Only a change of the connection starts a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOnline]);
}
