import { useEffect, useRef, useState } from 'react';

import { Location } from '@/models/location';
import type { Order } from '@/models/orders/order';
import { TimeStamp } from '@/models/timeStamp';
import { AnalyticsService } from '@/services/analyticsService';
import { MapController } from '@/state/mapController';
import { orderProvider } from '@/state/orderProvider';
import { useRead } from '@/state/ProviderScope';
import { lastStatusOf } from '@/screens/widgets/trackingRejection';

export const pollIntervalMs = 30_000;
/** Statuses whose courier marker moves on the map. */
const mapStatuses: readonly string[] = ['accepted', 'in-delivery', 'completed'];

function mapOf(order: Order): string | undefined {
  // Without a store block there is no start for the map: the panel keeps its loader.
  if (!order.store) return undefined;
  const start = Location.fromString(order.store.location);
  const end = order.delivery?.location ? Location.fromString(order.delivery.location) : start;
  return MapController.getMap(start, lastStatusOf(order), end, order.delivery !== undefined);
}

/**
 * Follows the order: a first status read at once, then one every 30 s until it is completed or
 * the page goes; returns the map picture, rebuilt when the courier's marker moves.
 */
export function useOrderTracking(order: Order): string | undefined {
  const orders = useRead(orderProvider);
  const [mapUrl, setMapUrl] = useState(() => mapOf(order));
  const mapStatus = useRef<string | undefined>(undefined);

  useEffect(() => {
    void new AnalyticsService().logEvent('orders_ongoing_details', { order_id: order.id });
    void orders.updateOrderStatus(order);
    const arrivedAt = order.delivery?.arrivedAt;
    if (arrivedAt && TimeStamp.fromJson({ date: arrivedAt }).date) {
      orders.addDeliveryManStatus(TimeStamp.fromJson({ date: arrivedAt }), order);
    }
    let isGone = false;
    const timer = setInterval(() => {
      void orders.updateOrderStatus(order).then(() => {
        if (order.completed === 1) clearInterval(timer);
        const status = lastStatusOf(order);
        if (isGone || status === undefined || !mapStatuses.includes(status)) return;
        if (status === mapStatus.current) return;
        mapStatus.current = status;
        setMapUrl(mapOf(order));
      });
    }, pollIntervalMs);
    return () => {
      isGone = true;
      clearInterval(timer);
    };
  }, [order, orders]);

  return mapUrl;
}
