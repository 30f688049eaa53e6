import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { backKey, OverlayIdContext } from './navigation/backKey';

/**
 * Offers the back key to `handle` while the calling view is shown and on top: `handle` says
 * whether it took it. A view inside a dialog or sheet is asked before the overlay closes; a page
 * is asked only when nothing lies over it.
 */
export function useBackKey(handle: () => boolean): void {
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  const overlayId = useContext(OverlayIdContext);
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      backKey.add({
        handle: () => latest.current(),
        overlayId,
        isActive: () => navigation?.isFocused() ?? true,
      }),
    [overlayId, navigation],
  );
}

/** Runs `action` instead of the back key's own closing while the calling view is shown. */
export function useBackAction(action: () => void): void {
  useBackKey(() => {
    action();
    return true;
  });
}
