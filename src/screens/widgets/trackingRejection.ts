import { isUnsuccessfulErrandStatus, type ErrandModel } from '@/models/orders/errandModel';
import type { Order } from '@/models/orders/order';

const rejectedStatuses: readonly string[] = ['rejected', 'not_accepted', 'canceled', 'noShow'];
/** The service writes a failed delivery both ways. */
const failedDeliveryStatuses: readonly string[] = ['not_delivered', 'not-delivered'];

/** The status of the order's last history entry; undefined while the history is empty. */
export function lastStatusOf(order: Pick<Order, 'statusHistory'>): string | undefined {
  return order.statusHistory.at(-1)?.status;
}

export function isFailedDelivery(deliveryStatus: string | undefined): boolean {
  return deliveryStatus !== undefined && failedDeliveryStatuses.includes(deliveryStatus);
}

/** Refused, cancelled, not collected, or a failed delivery. */
export function isRejectedStatus(
  status: string | undefined,
  deliveryStatus: string | undefined,
): boolean {
  return (
    (status !== undefined && rejectedStatuses.includes(status)) || isFailedDelivery(deliveryStatus)
  );
}

export function isOrderRejected(order: Order): boolean {
  return isRejectedStatus(lastStatusOf(order), order.delivery?.status);
}

/** Cancelled, or taken by no courier, by its last history entry. */
export function isErrandRejected(errand: ErrandModel): boolean {
  return isUnsuccessfulErrandStatus(errand.statusHistory.at(-1)?.status);
}
