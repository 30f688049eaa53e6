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

/**
 * Asks for the page after the last one that came. The count moves on only when it came, so that
 * a retry asks for the same page again; a failed page rejects, for the list to offer the retry.
 */
export async function loadNextPage(
  page: { current: number },
  load: (page: number) => Promise<boolean>,
): Promise<void> {
  const next = page.current + 1;
  if (!(await load(next))) throw new Error(`page ${next} did not load`);
  page.current = next;
}
