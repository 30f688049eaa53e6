import type { ComponentType } from 'react';

import { LoadingScreen } from '@/screens/general/LoadingScreen';
import { MainScreen } from '@/screens/general/MainScreen';
import type { RouteName } from '@/utils/navigation/navigator';
// Dialogs that stores open through their openers register themselves when loaded.
import '@/screens/dialogs/ConfirmChangeStoreDialog';
import '@/screens/dialogs/FirebaseExceptionDialog';
import '@/screens/dialogs/HubIssuesDialog';
import '@/screens/dialogs/LocationDialog';
import '@/screens/dialogs/NumberChangeConfirmation';
import '@/screens/dialogs/PopUp';
import '@/screens/widgets/NoInternetDialog';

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
