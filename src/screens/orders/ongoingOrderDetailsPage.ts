import type { Order } from '@/models/orders/order';
import { navigator, type RouteName } from '@/utils/navigation/navigator';

/** The route under which the live tracking page `OngoingOrderDetailsPage` registers itself. */
export const ongoingOrderDetailsRoute: RouteName = '/OngoingOrderDetailsPage';

export type OngoingOrderDetailsParams = {
  order: Order;
  /** True when opened from the orders list: back then pops instead of opening a fresh main screen. */
  fromList: boolean;
};

/** Opens the live tracking page of an order. */
export const ongoingOrderDetailsPage = {
  /** Replaces the whole navigation stack with the page. */
  replaceAll(params: OngoingOrderDetailsParams): void {
    navigator.replaceAll(ongoingOrderDetailsRoute, params);
  },
};
