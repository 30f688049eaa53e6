import type { ClientProvider } from '@/state/clientProvider';

/** Active orders and errands of a signed-in customer, else a guest's active orders. */
export function activeOrdersCount({ client, activeOrders }: ClientProvider): number {
  return client ? client.meta.activeOrders : activeOrders;
}
