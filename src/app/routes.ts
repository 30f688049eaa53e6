import type { ComponentType } from 'react';

import { LoadingScreen } from '../screens/general/LoadingScreen';
import { MainScreen } from '../screens/general/MainScreen';
import type { RouteName } from '../utils/navigation/navigator';

/** The home page of the navigator. */
export const homeRoute: RouteName = '/LoadingScreen';

/** Every page the navigator can open by name. */
// Pages take their own params; the navigator hands each its route.
export const routes: Record<RouteName, ComponentType<any>> = {
  [homeRoute]: LoadingScreen,
  '/MainScreen': MainScreen,
};
