/*
 * Shows the customer's orders by joining the watched order provider to ReloadingList.
 * loadFirstOrders fills the first page, and loadNextPage asks for the following ones with the page
 * count kept here.
 */
import { useRef } from 'react';

import { orderProvider } from '@/state/orderProvider';
import { useWatch } from '@/state/ProviderScope';
import { loadFirstOrders, loadNextPage } from './listLoads';
import { OrderListTile } from './OrderListTile';
import { ReloadingList } from './ReloadingList';
import { useListReload } from './useListReload';

/** The customer's orders, newest first, page by page. */
export function OrdersList() {
  const orders = useWatch(orderProvider);
  // The last page that came; loadNextPage raises it after a success.
  const page = useRef(1);
  const reload = useListReload(() => loadFirstOrders(orders));
  return (
    <ReloadingList
      reload={reload}
      items={orders.orders}
      renderItem={(order) => <OrderListTile order={order} />}
      keyOf={(order) => String(order.id)}
      onRefresh={async () => {
        // Reset with the refresh, so that the next page asked for is 2 again.
        page.current = 1;
        await orders.fetchOrders(1);
      }}
      onLoadMore={() => loadNextPage(page, (next) => orders.fetchOrders(next))}
      testID="orders_list"
    />
  );
}
