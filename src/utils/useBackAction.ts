import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { backKey, OverlayIdContext } from './navigation/backKey';

/**
 * Offers the back key to `handle` while the calling view is shown and on top: `handle` says
 * whether it took it. A view inside a dialog or sheet is asked before the overlay closes; a page
 * is asked only when nothing lies over it. The last to start listening is asked first, so a view
 * that shows something over its page listens only while `isListening`.
 */
export function useBackKey(handle: () => boolean, isListening = true): void {
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  const overlayId = useContext(OverlayIdContext);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!isListening) return;
    return backKey.add({
      handle: () => latest.current(),
      overlayId,
      isActive: () => navigation?.isFocused() ?? true,
    });
  }, [overlayId, navigation, isListening]);
}

/** Runs `action` instead of the back key's own closing while the calling view is shown. */
export function useBackAction(action: () => void): void {
  useBackKey(() => {
    action();
    return true;
  });
}
