import type { ErrandsState } from '@/state/errandsState';
import type { OrderProvider } from '@/state/orderProvider';

/** The orders' first page from an empty list; true when it failed for want of a connection. */
export async function loadFirstOrders(orders: OrderProvider): Promise<boolean> {
  orders.orders = [];
  await orders.fetchOrders(1);
  return orders.error;
}

/** The errands' first page from an empty list, then the active counts; true when the page failed. */
export async function loadFirstErrands(
  errands: ErrandsState,
  orders: OrderProvider,
): Promise<boolean> {
  errands.errands = [];
  let hasFailed = false;
  try {
    await errands.getErrands(1);
  } catch {
    hasFailed = true;
  }
  await orders.getActiveOrderNumber().catch(() => undefined);
  return hasFailed;
}
