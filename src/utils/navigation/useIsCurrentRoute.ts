import { useSyncExternalStore } from 'react';

import { navigationRef, type RouteName } from './navigator';

const subscribe = (onChange: () => void) => navigationRef.addListener('state', onChange);

/**
 * Whether the page on top of the stack is `name`: a page's first-run hints wait while another
 * page covers it. Without a navigator (a screen drawn on its own) the page counts as on top.
 */
export function isCurrentRoute(name: RouteName): boolean {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name === name : true;
}

/** `isCurrentRoute`, drawn again whenever the stack changes. */
export function useIsCurrentRoute(name: RouteName): boolean {
  return useSyncExternalStore(subscribe, () => isCurrentRoute(name));
}
