import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the screen is still on, for work that waited (a sign-in, a request, a dialog) and would
 * go on to open something.
 */
export function useIsShown(): RefObject<boolean> {
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return isShown;
}
