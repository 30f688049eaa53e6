import { useEffect, useRef, type RefObject } from 'react';

/** Whether the component is still shown: work that waited checks it before it touches the screen. */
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
