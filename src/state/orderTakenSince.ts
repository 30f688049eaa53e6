import type { Order } from '@/models/orders/order';
import type { OrdersApi } from '@/services/api/ordersApi';

/**
 * After "/order" went unanswered the order may have been taken all the same:
 * the newest page of the customer's orders tells. Only an order of this store
 * created since the tap counts; the service writes its times to the second.
 */
export async function orderTakenSince(
  api: OrdersApi,
  storeId: number | undefined,
  tappedAt: number,
): Promise<Order | undefined> {
  const since = tappedAt - (tappedAt % 1000);
  const page = await api.getOrders(1);
  return page?.data.find(
    (order) => order.storeId === storeId && (order.created.date?.getTime() ?? -Infinity) >= since,
  );
}
