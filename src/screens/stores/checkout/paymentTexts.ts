import type { StoreModel } from '@/models/stores/storeModel';
import type { Client } from '@/models/user/client';
import type { PaymentMethod } from '@/state/orderBody';

/** How the delivery-fee row shows its amounts: a struck-through former one, then the one paid. */
export type FeeLook = { struck?: number; paid: number; isPaidGreen: boolean };

export function deliveryFeeLook(
  store: Pick<StoreModel, 'deliveryPrice' | 'deliveryBasePrice'> | undefined,
  freeDelivery: boolean,
): FeeLook {
  const price = store?.deliveryPrice ?? 0;
  const isDiscounted = store !== undefined && store.deliveryBasePrice !== store.deliveryPrice;
  if (freeDelivery) return { struck: price, paid: 0, isPaidGreen: true };
  if (isDiscounted) return { struck: store.deliveryBasePrice, paid: price, isPaidGreen: true };
  return { paid: price, isPaidGreen: false };
}

/** A deduction's value: "-100", or "100-" in Arabic. */
export function deductionText(amount: number, language: string | undefined): string {
  return language === 'ar' ? `${amount}-` : `-${amount}`;
}

/** The wallet credit an order can use: the client's credit, at most the total; 0 without one. */
export function creditToUse(client: Client | undefined, total: number): number {
  const credit = client?.data.credit;
  if (typeof credit !== 'number' || !Number.isFinite(credit) || credit <= 0) return 0;
  return Math.min(credit, total);
}

/** The amount to pay, less the credit when paying by wallet; decimals only when there are any. */
export function totalText(total: number, credit: number, method: PaymentMethod): string {
  const due = method === 2 ? total - credit : total;
  return `${Number.isInteger(due) ? due : due.toFixed(2)} `;
}
