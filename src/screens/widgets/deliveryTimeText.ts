import type { StoreModel } from '@/models/stores/storeModel';
import { tr } from '@/utils/i18n';

/** "30 - 40 min" inside the store's zone; outside it the usual "25-40 min". */
export function deliveryTimeText(
  store: Pick<StoreModel, 'clientInDeliveryZone' | 'deliveryTime'>,
): string {
  if (!store.clientInDeliveryZone) return `25-40 ${tr('Min')}`;
  return `${store.deliveryTime} - ${store.deliveryTime + 10} ${tr('Min')}`;
}
