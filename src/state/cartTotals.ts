import type { Discount } from '@/models/discount/discount';
import type { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import type { StoreModel } from '@/models/stores/storeModel';

/** What the cart shows and charges. */
export type CartTotals = {
  subTotal: number;
  /** The amount to pay; the service fee may give it decimals. */
  total: number;
  /** The store's free-delivery threshold is reached. */
  freeDelivery: boolean;
  /** What the discount takes off; undefined without a discount. */
  discountAmount: number | undefined;
};

/**
 * What a discount takes off: a goods discount never more than the subtotal,
 * so that no total is negative; free delivery only the delivery the order
 * would pay. Other kinds take nothing.
 */
function amountOff(discount: Discount, subTotal: number, deliveryPaid: number): number {
  switch (discount.type) {
    case 'value':
      return Math.min(discount.value, subTotal);
    case 'percentage':
      // Whole numbers first, so that 29 % of 100 is 29 and not 28.999999999999996.
      return Math.min(Math.trunc((subTotal * discount.value) / 100), subTotal);
    case 'free_delivery':
      return deliveryPaid;
    default:
      return 0;
  }
}

/** Subtotal, discount, total and the free-delivery flag from the lines and the store. */
export function cartTotals(
  lines: readonly ShoppingCartItem[],
  store: StoreModel | undefined,
  discount: Discount | undefined,
): CartTotals {
  const subTotal = lines.reduce((sum, line) => sum + line.total, 0);
  const freeFrom = store?.freeDeliveryFrom;
  const freeDelivery = freeFrom !== undefined && subTotal >= freeFrom;
  const delivery = freeDelivery ? 0 : (store?.deliveryPrice ?? 0);
  const discountAmount = discount && amountOff(discount, subTotal, delivery);
  const total = subTotal - (discountAmount ?? 0) + (store?.serviceFee ?? 0) + delivery;
  return { subTotal, total, freeDelivery, discountAmount };
}
