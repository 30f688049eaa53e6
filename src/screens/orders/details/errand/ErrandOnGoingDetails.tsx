/*
 * Shows an errand in a sliding panel with its map, progress, status, courier and cards, and keeps
 * it fresh by polling. Opening the page puts the routed errand into the errands store and starts
 * an interval, so the first read comes one period later, not at once. Each reply lands in the
 * store, which re-renders the page, while the map address is local state replaced on selected
 * statuses. The interval ends on completion or when the effect is cleaned up.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ErrandModel } from '@/models/orders/errandModel';
import { AnalyticsService } from '@/services/analyticsService';
import { errandsStateProvider } from '@/state/errandsState';
import { MapController } from '@/state/mapController';
import { useRead, useWatch } from '@/state/ProviderScope';
import { ErrandProgress } from '@/screens/orders/details/countdown/ErrandProgress';
import { CustomContainer } from '@/screens/orders/details/widgets/CustomContainer';
import { DeliveryManInfoTile } from '@/screens/orders/details/widgets/DeliveryManInfoTile';
import { OrderStatusTitle } from '@/screens/orders/details/widgets/OrderStatusTitle';
import { CustomSlidingUpPanel } from '@/screens/widgets/CustomSlidingUpPanel';
import { isErrandRejected } from '@/screens/widgets/trackingRejection';
import { getStateIcon } from '@/utils/getTranslation';
import type { PageProps } from '@/utils/navigation/pageRoutes';
import { useTr } from '@/utils/useTr';
import { ErrandInformationCard, ErrandPaymentCard } from './ErrandCards';
import { errandStatusKeys, lastErrandStatusOf } from './errandStatusTexts';

export const errandPollMs = 30_000;
/**
 * Other statuses, such as "pending", leave the map as it is.
 */
const mapStatuses: readonly string[] = ['delivery_accepted', 'completed'];

/**
 * Without a destination there is no map. Without a starting point the destination stands in for
 * it, and the fourth argument turns false to tell the two cases apart.
 */
function mapOf(errand: ErrandModel): string | undefined {
  const end = errand.toLocation;
  if (!end) return undefined;
  return MapController.getMap(
    errand.fromLocation ?? end,
    lastErrandStatusOf(errand),
    end,
    errand.fromLocation !== undefined,
    {
      isFreeCourse: true,
    },
  );
}

/** The live tracking of an errand, polled every 30 s until it is completed. */
export function ErrandOnGoingDetails({ route }: PageProps<'/ErrandOnGoingDetails'>) {
  const { errand: opened, fromList } = route.params;
  const tr = useTr();
  const errands = useWatch(errandsStateProvider);
  const store = useRead(errandsStateProvider);
  // The initializer runs on the first render alone; later maps come from the poll.
  const [mapUrl, setMapUrl] = useState(() => mapOf(opened));
  // Kept in a ref because changing it needs no render. It starts undefined, so an errand opened at
  // "delivery_accepted" gets its map rebuilt once by the first poll that reports that status.
  const mapStatus = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (opened.id !== undefined) {
      void new AnalyticsService().logEvent('errands_orders_ongoing_details', {
        errand_id: opened.id,
      });
    }
    store.showErrand(opened);
    const timer = setInterval(() => {
      // Read again on each tick, since the store may hold a newer errand than the one the page
      // opened with.
      const id = store.currentErrand?.id ?? opened.id;
      if (id === undefined) return;
      store
        .getErrand(id)
        .then(() => {
          const current = store.currentErrand;
          if (!current) return;
          // This must come before the status check below, which returns early: a completed errand
          // whose last status needs no new map would otherwise be polled on.
          if (current.completed) clearInterval(timer);
          const status = lastErrandStatusOf(current);
          if (status === undefined || !mapStatuses.includes(status) || status === mapStatus.current)
            return;
          mapStatus.current = status;
          setMapUrl(mapOf(current));
        })
        .catch(() => undefined);
    }, errandPollMs);
    return () => clearInterval(timer);
  }, [opened, store]);

  // The first render comes before the effect has filled the store, hence the fallback.
  const errand = errands.currentErrand ?? opened;
  const keys = errandStatusKeys(errand);
  const status = lastErrandStatusOf(errand);
  // The acceptance may lie anywhere in the history, not just at its end.
  const hasCourier =
    errand.staff !== undefined &&
    errand.statusHistory.some((entry) => entry.status === 'delivery_accepted') &&
    !errand.completed;

  return (
    <CustomSlidingUpPanel
      canPop={fromList}
      supportPhones={errand.supportPhone ?? ''}
      imageUrl={mapUrl}
      isRejected={isErrandRejected(errand)}
      testID="ongoing_errand"
    >
      <View style={styles.gap20} />
      <ErrandProgress errand={errand} />
      {status !== undefined && (
        <CustomContainer compact={false} testID="ongoing_errand.status">
          <OrderStatusTitle
            icon={getStateIcon(status)}
            title={keys ? tr(keys[0]) : ''}
            description={keys ? tr(keys[1]) : ''}
            isRejected={isErrandRejected(errand)}
          />
        </CustomContainer>
      )}
      {hasCourier && errand.staff ? (
        <DeliveryManInfoTile staff={errand.staff} />
      ) : (
        <View style={styles.gap14} />
      )}
      <ErrandInformationCard errand={errand} initiallyExpanded={false} />
      <View style={styles.gap14} />
      <ErrandPaymentCard errand={errand} />
    </CustomSlidingUpPanel>
  );
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
  gap14: { height: 14 },
});
