import type { StoreModel } from '@/models/stores/storeModel';
import { navigator, type RouteName } from '@/utils/navigation/navigator';

/** The route under which the checkout page `DeliveryDetailScreen` registers itself. */
export const deliveryDetailScreenRoute: RouteName = '/DeliveryDetailScreen';

export type DeliveryDetailParams = {
  store: StoreModel;
  /** The guest's number: the dial code followed by the national number. */
  phone?: string;
};

/** Opens the checkout of a store. */
export const deliveryDetailScreen = {
  push(params: DeliveryDetailParams): void {
    navigator.push(deliveryDetailScreenRoute, params);
  },
};
