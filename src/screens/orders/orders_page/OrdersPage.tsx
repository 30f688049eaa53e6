/*
 * Shows the orders tab's page: an app bar, two tabs for customers whose profile has errands, and
 * one list at a time. It starts on the orders, then asks for fresh active counts and moves to the
 * errands if opensOnErrands says so. The counts reach it through the client held by
 * clientProvider, not as the result of the call. Tab visibility and the chosen list are separate,
 * so the errands can show without tabs.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import type { Client } from '@/models/user/client';
import { AnalyticsService } from '@/services/analyticsService';
import { clientProvider } from '@/state/clientProvider';
import { orderProvider } from '@/state/orderProvider';
import { useRead, useWatch } from '@/state/ProviderScope';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { CustomTab } from '@/screens/widgets/CustomTab';
import { useTr } from '@/utils/useTr';
import { ErrandsList } from './ErrandsList';
import { OrdersList } from './OrdersList';

/**
 * These values are held in the tab state and compared with it; they do not index an array.
 */
const ordersTab = 0;
const errandsTab = 1;

/** Every active item is an errand: the page then opens on the errands. */
export function opensOnErrands(client: Client): boolean {
  // activeOrders counts errands too, so equal counts mean that no plain order is active. With 2
  // and 2 the page opens on the errands, with 2 and 1 on the orders. The tests above zero keep 0
  // and 0, which are equal as well, on the orders.
  const { activeOrders, activeErrands } = client.meta;
  return activeOrders > 0 && activeErrands > 0 && activeOrders === activeErrands;
}

/** The orders tab: the orders list and, for a customer with errands, the errands list. */
export function OrdersPage() {
  const tr = useTr();
  const auth = useWatch(clientProvider);
  const orders = useRead(orderProvider);
  const [tab, setTab] = useState(ordersTab);

  useEffect(() => {
    void new AnalyticsService().logEvent('orders_screen');
    // A guest has no counts to ask for, so the page stays on the orders. The screen event is
    // logged before this and covers guests too.
    if (!auth.client) return;
    let isShown = true;
    orders
      .getActiveOrderNumber()
      .then(() => {
        // The client is read again after the wait, since the call has updated its counts by then
        // and the client may be gone. A failed call leaves the tab as it was.
        if (isShown && auth.client && opensOnErrands(auth.client)) setTab(errandsTab);
      })
      .catch(() => undefined);
    // Leaving the page while the counts are on their way stops the late answer from setting the
    // tab.
    return () => {
      isShown = false;
    };
    // Read once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the profile's word opens the tabs; a page that opened on the errands by itself has none.
  const hasTabs = auth.client?.meta.hasErrands ?? false;
  return (
    <CustomAppBar
      title={tr('MesCommandes')}
      automaticallyImplyLeading={false}
      body={
        <View style={styles.page} testID="orders_page">
          {hasTabs ? (
            <View style={styles.tabs} accessibilityRole="tablist" testID="orders_page.tabs">
              <View style={styles.tab}>
                <CustomTab
                  label={tr('MesCommandes')}
                  isSelected={tab === ordersTab}
                  onTap={() => setTab(ordersTab)}
                  testID="orders_page.orders_tab"
                />
              </View>
              <View style={styles.separator} />
              <View style={styles.tab}>
                <CustomTab
                  label={tr('my_errands')}
                  isSelected={tab === errandsTab}
                  onTap={() => setTab(errandsTab)}
                  testID="orders_page.errands_tab"
                />
              </View>
            </View>
          ) : null}
          {tab === errandsTab ? <ErrandsList /> : <OrdersList />}
        </View>
      }
    />
  );
}

/**
 * Equal flex gives both tabs the same width on either side of the thin separator.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tab: { flex: 1 },
  separator: { width: 1, height: 24, backgroundColor: colors.lightGrey },
});
