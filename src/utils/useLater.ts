import { useCallback, useEffect, useRef } from 'react';

type Later = (ms: number, run: () => void) => void;

/** Runs work after a delay; whatever is still waiting when the screen goes is dropped with it. */
export function useLater(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback<Later>((ms, run) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
