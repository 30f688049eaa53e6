import type { Discount } from '@/models/discount/discount';
import type { StoreModel } from '@/models/stores/storeModel';

/** Why a promo code cannot be used for the cart, the first reason that holds. */
export type DiscountRefusal =
  'expiredCode' | 'promoNotValidiinCity' | 'promoNotValidiinStore' | 'minPrice';

export function discountRefusal(
  discount: Discount,
  subTotal: number,
  store: Pick<StoreModel, 'id' | 'regionId'> | undefined,
  now: number = Date.now(),
): DiscountRefusal | undefined {
  if (discount.isExpired(now)) return 'expiredCode';
  if (store && discount.isLimitedToRegion(store.regionId)) return 'promoNotValidiinCity';
  if (store && discount.isLimitedToStore(store.id)) return 'promoNotValidiinStore';
  if (subTotal < discount.minPrice) return 'minPrice';
  return undefined;
}

/** Whether the checkout's promo row lights its dot: some listed code is usable for the cart. */
export function hasUsableDiscount(
  discounts: readonly Discount[],
  subTotal: number,
  store: Pick<StoreModel, 'id' | 'regionId'> | undefined,
  now: number = Date.now(),
): boolean {
  return discounts.some(
    (discount) =>
      discount.type !== 'affiliation' && !discountRefusal(discount, subTotal, store, now),
  );
}
