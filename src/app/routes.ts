import type { ComponentType } from 'react';

import { LoadingScreen } from '@/screens/general/LoadingScreen';
import { MainScreen } from '@/screens/general/MainScreen';
import type { RouteName } from '@/utils/navigation/navigator';
// Dialogs that stores open through their openers register themselves when loaded; the offline
// dialog must be there before any request can fail.
import '@/screens/widgets/NoInternetDialog';

let afterStartUp: Promise<unknown> | undefined;

/** Fetches the dialogs and the city chooser without holding up the first paint; a failed fetch can be asked again. */
export function loadAfterStartUp(): Promise<unknown> {
  afterStartUp ??= import('@/screens/general/afterStartUp').catch(() => {
    afterStartUp = undefined;
  });
  return afterStartUp;
}

/** The home page of the navigator. */
export const homeRoute: RouteName = '/LoadingScreen';

/**
 * Every page the navigator can open by name. The splash and the main screen's frame are in the
 * first load; every other page is fetched behind its own `import()` when first opened, through
 * `lazyPage(() => import('...').then((m) => m.Page))`.
 */
// Pages take their own params; the navigator hands each its route.
export const routes: Record<RouteName, ComponentType<any>> = {
  [homeRoute]: LoadingScreen,
  '/MainScreen': MainScreen,
};
