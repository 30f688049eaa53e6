import type { Discount } from '@/models/discount/discount';
import { PromoApi } from '@/services/api/promoApi';
import { futureProvider, provider } from './container';

/** Loads the customer's promo codes for the discount screens. */
export class DiscountStore {
  private readonly promoApi = new PromoApi();

  /** Lowest id first; a refused list is an empty one, a failed one fails. */
  async getDiscounts(): Promise<Discount[]> {
    const discounts = await this.promoApi.getPromos();
    return discounts ? [...discounts.data].sort((a, b) => a.id - b.id) : [];
  }

  /** The discount once the code belongs to the account; undefined when the service refused it. */
  addPromo(code: string): Promise<Discount | undefined> {
    return this.promoApi.addPromo(code);
  }
}

export const discountStoreProvider = provider(() => new DiscountStore(), {
  name: 'discountStoreProvider',
});

/** The list the discount screens show; fetched again when a screen refreshes it. */
export const getDiscountsFuture = futureProvider(
  (ref) => ref.watch(discountStoreProvider).getDiscounts(),
  { autoDispose: true, name: 'getDiscountsFuture' },
);
