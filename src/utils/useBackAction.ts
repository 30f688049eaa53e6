import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Runs `action` instead of the back key's own closing while the calling view is shown. Listeners
 * added later are asked first, so this one comes before the overlay host's.
 */
export function useBackAction(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
