/*
 * Shows the customer's errands by joining the shared errands state to ReloadingList. The first
 * load goes through useListReload and loadFirstErrands, while later pages go through loadNextPage
 * with the page count kept here.
 */
import { useEffect, useRef } from 'react';

import { AnalyticsService } from '@/services/analyticsService';
import { errandsStateProvider } from '@/state/errandsState';
import { orderProvider } from '@/state/orderProvider';
import { useRead, useWatch } from '@/state/ProviderScope';
import { ErrandListTile } from './ErrandListTile';
import { loadFirstErrands, loadNextPage } from './listLoads';
import { ReloadingList } from './ReloadingList';
import { useListReload } from './useListReload';

/** The customer's errands, newest first, page by page. */
export function ErrandsList() {
  const errands = useWatch(errandsStateProvider);
  const orders = useRead(orderProvider);
  // The last page that came. It is a ref because nothing drawn depends on it.
  const page = useRef(1);
  useEffect(() => void new AnalyticsService().logEvent('errands_orders_screen'), []);

  // A failure is swallowed so that a count that cannot be read does not make a refresh fail when
  // its errands have arrived.
  const refreshCounts = () => orders.getActiveOrderNumber().catch(() => undefined);
  const reload = useListReload(() => loadFirstErrands(errands, orders));
  return (
    <ReloadingList
      reload={reload}
      items={errands.errands}
      renderItem={(errand) => <ErrandListTile errand={errand} />}
      keyOf={(errand) => String(errand.id)}
      onRefresh={async () => {
        // Paging starts over: after page 3, a refresh makes the next request page 2 rather than
        // page 4.
        page.current = 1;
        await errands.getErrands(1);
        await refreshCounts();
      }}
      onLoadMore={() => loadNextPage(page, (next) => errands.getErrands(next))}
      testID="errands_list"
    />
  );
}
