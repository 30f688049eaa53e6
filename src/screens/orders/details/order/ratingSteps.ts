import type { Order } from '@/models/orders/order';
import type { RatingTypeValue } from '@/models/orders/ratingType';

/** The store step that follows the order step, by the store's category. */
export function storeStepOf(order: Pick<Order, 'category'>): RatingTypeValue {
  if (order.category === 'food') return 'food';
  return order.category === 'fresh' ? 'fresh' : 'market';
}

/** The order step was sent: the completed page's rating button then opens the store step. */
export function markOrderStepSent(order: Order): void {
  order.orderRated = true;
}
