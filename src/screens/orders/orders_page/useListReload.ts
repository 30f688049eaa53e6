import { useCallback, useEffect, useRef, useState } from 'react';

import { connectivityChecker } from '@/state/connectivityChecker';
import { useWatch } from '@/state/ProviderScope';
import { useLater } from '@/utils/useLater';

const firstBackoffMs = 2_000;
const longestBackoffMs = 60_000;

/** How long a reload waits after the n-th failure in a row: doubling from 2 s, at most a minute. */
export function reloadBackoffMs(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(longestBackoffMs, firstBackoffMs * 2 ** (failures - 1));
}

export type ListReload = {
  /** The connection is not known yet: the list shows nothing. */
  isUnknown: boolean;
  isLoading: boolean;
  hasFailed: boolean;
  /** A reload asked by the customer; it waits out the backoff. */
  retry: () => void;
};

/**
 * Loads a list's first page when shown, and again after a failure only when the device comes
 * back online or the customer asks, each time after a growing wait: a service that keeps failing
 * gets no storm of requests. `load` resolves true when the load failed.
 */
export function useListReload(load: () => Promise<boolean>): ListReload {
  const connectivity = useWatch(connectivityChecker);
  const later = useLater();
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const failures = useRef(0);
  const lastFailureAt = useRef(0);
  const isBusy = useRef(false);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  const run = useCallback(async () => {
    isBusy.current = true;
    const failed = await latestLoad.current();
    failures.current = failed ? failures.current + 1 : 0;
    if (failed) lastFailureAt.current = Date.now();
    setHasFailed(failed);
    setIsLoading(false);
    isBusy.current = false;
  }, []);

  const reload = useCallback(() => {
    if (isBusy.current) return;
    isBusy.current = true;
    const wait = lastFailureAt.current + reloadBackoffMs(failures.current) - Date.now();
    later(Math.max(0, wait), () => {
      setIsLoading(true);
      void run();
    });
  }, [later, run]);

  useEffect(() => {
    void run();
  }, [run]);

  const isOnline = connectivity.status === 'data' ? connectivity.value : undefined;
  const wasOnline = useRef(isOnline);
  useEffect(() => {
    const cameBack = wasOnline.current === false && isOnline === true;
    wasOnline.current = isOnline;
    if (cameBack && hasFailed) reload();
  }, [isOnline, hasFailed, reload]);

  return { isUnknown: isOnline === undefined, isLoading, hasFailed, retry: reload };
}
