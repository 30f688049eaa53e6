import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { addressPages } from '@/screens/addresses/addressPagesCode';
import { LoadingScreen } from '@/screens/general/LoadingScreen';
import { HomeTab, MainScreen } from '@/screens/general/MainScreen';
import { preloadFlashListView } from '@/screens/widgets/FlashListView';
import { preloadImageView } from '@/screens/widgets/ImageView';
import { navigator, type RouteName } from '@/utils/navigation/navigator';
import { lazyPage } from '@/screens/widgets/lazyPage';
// Dialogs that stores open through their openers register themselves when loaded; the offline
// dialog must be there before any request can fail.
import '@/screens/widgets/NoInternetDialog';

let afterStartUp: Promise<unknown> | undefined;

/**
 * Fetches the dialogs and the city chooser, the home tab and the image and list libraries without
 * holding up the first paint; a failed fetch can be asked again.
 */
export function loadAfterStartUp(): Promise<unknown> {
  afterStartUp ??= Promise.all([
    import('@/screens/general/afterStartUp'),
    HomeTab.preload(),
    preloadImageView(),
    preloadFlashListView(),
  ]).catch(() => {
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
  '/StoreScreen': lazyPage(() => import('@/screens/stores/StoreScreen').then((m) => m.StoreScreen)),
  '/GroceryScreen': lazyPage(() =>
    import('@/screens/stores/grid/GroceryScreen').then((m) => m.GroceryScreen),
  ),
  '/AddressesScreen': lazyPage(() => addressPages.preload().then((m) => m.AddressesScreen)),
  '/MoreInfoScreen': lazyPage(() =>
    import('@/screens/stores/MoreInfoScreen').then((m) => m.MoreInfoScreen),
  ),
  '/ShoppingCartScreen': lazyPage(() =>
    import('@/screens/stores/ShoppingCartScreen').then((m) => m.ShoppingCartScreen),
  ),
  '/DeliveryDetailScreen': lazyPage(() =>
    import('@/screens/stores/checkout/DeliveryDetailScreen').then((m) => m.DeliveryDetailScreen),
  ),
  '/OrderInfoScreen': lazyPage(() =>
    import('@/screens/stores/checkout/OrderInfoScreen').then((m) => m.OrderInfoScreen),
  ),
  '/OngoingOrderDetailsPage': lazyPage(() =>
    import('@/screens/orders/details/order/OngoingOrderDetailsPage').then(
      (m) => m.OngoingOrderDetailsPage,
    ),
  ),
  '/CompletedOrderDetails': lazyPage(() =>
    import('@/screens/orders/details/order/CompletedOrderDetails').then(
      (m) => m.CompletedOrderDetails,
    ),
  ),
  '/FancyRating': lazyPage(() =>
    import('@/screens/orders/rating/FancyRating').then((m) => m.FancyRating),
  ),
  '/ErrandOnGoingDetails': lazyPage(() =>
    import('@/screens/orders/details/errand/ErrandOnGoingDetails').then(
      (m) => m.ErrandOnGoingDetails,
    ),
  ),
  '/ErrandOnCompletedDetails': lazyPage(() =>
    import('@/screens/orders/details/errand/ErrandOnCompletedDetails').then(
      (m) => m.ErrandOnCompletedDetails,
    ),
  ),
  '/BalanceScreen': lazyPage(() =>
    import('@/screens/profile/balance/BalanceScreen').then((m) => m.BalanceScreen),
  ),
  '/ReferScreen': lazyPage(() =>
    import('@/screens/profile/ReferScreen').then((m) => m.ReferScreen),
  ),
  '/MyProfileScreen': lazyPage(() =>
    import('@/screens/profile/MyProfileScreen').then((m) => m.MyProfileScreen),
  ),
  '/LanguageScreen': lazyPage(() =>
    import('@/screens/profile/LanguageScreen').then((m) => m.LanguageScreen),
  ),
  '/NotificationScreen': lazyPage(() =>
    import('@/screens/profile/NotificationScreen').then((m) => m.NotificationScreen),
  ),
  '/CustomerServiceScreen': lazyPage(() =>
    import('@/screens/profile/CustomerServiceScreen').then((m) => m.CustomerServiceScreen),
  ),
  '/RateAppScreen': lazyPage(() =>
    import('@/screens/profile/RateAppScreen').then((m) => m.RateAppScreen),
  ),
  '/AboutScreen': lazyPage(() =>
    import('@/screens/profile/AboutScreen').then((m) => m.AboutScreen),
  ),
  '/TransactionScreen': lazyPage(() =>
    import('@/screens/profile/balance/TransactionScreen').then((m) => m.TransactionScreen),
  ),
  '/RewardsScreen': lazyPage(() =>
    import('@/screens/rewards/RewardsScreen').then((m) => m.RewardsScreen),
  ),
  '/DiscountScreen': lazyPage(() =>
    import('@/screens/discount/DiscountScreen').then((m) => m.DiscountScreen),
  ),
  '/RoundsScreen': lazyPage(() =>
    import('@/screens/rounds/RoundsScreen').then((m) => m.RoundsScreen),
  ),
  '/ErrandInformation': lazyPage(() =>
    import('@/screens/errand/ErrandInformation').then((m) => m.ErrandInformation),
  ),
  '/OnBoardingScreen': lazyPage(() =>
    import('@/screens/errand/OnBoardingScreen').then((m) => m.OnBoardingScreen),
  ),
  '/ErrandsDetails': lazyPage(() =>
    import('@/screens/errand/ErrandsDetails').then((m) => m.ErrandsDetails),
  ),
  '/OpenPicture': lazyPage(() => import('@/screens/errand/OpenPicture').then((m) => m.OpenPicture)),
  '/RoundsPage': lazyPage(() => import('@/screens/rounds/RoundsPage').then((m) => m.RoundsPage)),
  '/WebviewScaffold': lazyPage(() =>
    import('@/screens/widgets/WebviewScaffoldPage').then((m) => m.WebviewScaffoldPage),
  ),
};

/** Pages drawn over the one below them, which stays in view: the cart sheet over its store. */
export const routeOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  '/ShoppingCartScreen': {
    presentation: 'transparentModal',
    animation: 'fade',
    contentStyle: { backgroundColor: 'transparent' },
  },
};

navigator.setPages(routes);
