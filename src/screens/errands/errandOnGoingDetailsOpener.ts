import type { ErrandModel } from '@/models/orders/errandModel';
import { navigator, type RouteName } from '@/utils/navigation/navigator';

/** The route under which the live tracking page `ErrandOnGoingDetails` registers itself. */
export const errandOnGoingDetailsRoute: RouteName = '/ErrandOnGoingDetails';

export type ErrandOnGoingDetailsParams = {
  errand: ErrandModel;
  /** True when opened from the errand list: back then pops instead of opening the main screen. */
  fromList: boolean;
};

/** Opens the live tracking page of an errand. */
export const errandOnGoingDetailsOpener = {
  /** Replaces the whole navigation stack with the page. */
  replaceAll(params: ErrandOnGoingDetailsParams): void {
    navigator.replaceAll(errandOnGoingDetailsRoute, params);
  },
};
