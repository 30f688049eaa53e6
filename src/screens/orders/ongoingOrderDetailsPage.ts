import { navigator } from '@/utils/navigation/navigator';
import type { OrderPageParams, PageName } from '@/utils/navigation/pageRoutes';

/** The route under which the live tracking page `OngoingOrderDetailsPage` registers itself. */
export const ongoingOrderDetailsRoute = '/OngoingOrderDetailsPage' satisfies PageName;

export type OngoingOrderDetailsParams = OrderPageParams;

/** Opens the live tracking page of an order. */
export const ongoingOrderDetailsPage = {
  /** Replaces the whole navigation stack with the page. */
  replaceAll(params: OngoingOrderDetailsParams): void {
    navigator.replaceAll(ongoingOrderDetailsRoute, params);
  },
};
