import { useEffect, useState } from 'react';

export type LazyPart<T> = {
  /** Fetches the part now; a failed fetch is asked again by the next call. */
  preload(): Promise<T>;
  /** The part if it is already there. */
  current(): T | undefined;
  /** The part once it is there; the first use starts its fetch. */
  useLoaded(): T | undefined;
};

/**
 * Code fetched behind the one `import()` in `load`: two `import()`s of the same module would put
 * it in the chunk shared by the lazy screens, fetched before the first of them.
 */
export function lazyPart<T>(load: () => Promise<T>): LazyPart<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;

  const preload = () => {
    loading ??= load().then(
      (part) => (loaded = part),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function useLoaded(): T | undefined {
    const [part, setPart] = useState(() => loaded);
    useEffect(() => {
      if (part !== undefined) return;
      let isMounted = true;
      preload().then(
        (fetched) => {
          if (isMounted) setPart(() => fetched);
        },
        // Nothing to show: the next mount asks again.
        () => {},
      );
      return () => {
        isMounted = false;
      };
    }, [part]);
    return part;
  }

  return { preload, current: () => loaded, useLoaded };
}
