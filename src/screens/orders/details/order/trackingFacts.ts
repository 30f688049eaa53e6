import type { Order } from '@/models/orders/order';
import type { CountDownInput } from '@/screens/orders/details/countdown/countDownContent';
import { lastStatusOf } from '@/screens/widgets/trackingRejection';

const minuteMs = 60_000;
const courierStatuses: readonly string[] = ['ready', 'in-delivery', 'arrived'];

function firstTime(order: Order, status: string): number | undefined {
  return order.statusHistory.find((entry) => entry.status === status)?.created.date?.getTime();
}

/** The countdown's inputs, from the order's history and delivery. */
export function countDownInputOf(order: Order): CountDownInput {
  const accepted = firstTime(order, 'accepted');
  const completed = firstTime(order, 'completed');
  return {
    start: accepted,
    lengthMinutes: order.delivery?.deliveryTime ?? 0,
    completedInMinutes:
      order.status === 'completed' && accepted !== undefined && completed !== undefined
        ? Math.floor((completed - accepted) / minuteMs)
        : undefined,
    status: lastStatusOf(order),
    deliveryStatus: order.delivery?.status,
  };
}

/** The courier once the order is ready or on its way, until it is finished. */
export function shownCourierOf(order: Order) {
  const courier = order.delivery?.staff;
  const isUnderway = order.statusHistory.some((entry) => courierStatuses.includes(entry.status));
  return courier && isUnderway && order.completed === 0 ? courier : undefined;
}

/** The order number as shown: upper case, cut before its first "-". */
export function shownOrderNumber(order: Pick<Order, 'orderNumber'>): string {
  return order.orderNumber.toUpperCase().split('-')[0];
}
