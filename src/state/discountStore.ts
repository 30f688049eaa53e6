import type { Discount } from '@/models/discount/discount';
import { crashReporter } from '@/platform/sentry';
import { PromoApi } from '@/services/api/promoApi';
import { isTransportError } from '@/services/api/transportError';
import { futureProvider, provider } from './container';

/** How adding a code went; a failure other than a lost connection is reported. */
export type PromoOutcome =
  | { kind: 'added'; discount: Discount }
  | { kind: 'refused' }
  | { kind: 'offline' }
  | { kind: 'failed' };

/** Loads the customer's promo codes for the discount screens. */
export class DiscountStore {
  private readonly promoApi = new PromoApi();

  /** Lowest id first; a refused list is an empty one, a failed one fails. */
  async getDiscounts(): Promise<Discount[]> {
    const discounts = await this.promoApi.getPromos();
    return discounts ? [...discounts.data].sort((a, b) => a.id - b.id) : [];
  }

  /** "added" with the discount once the code belongs to the account. */
  async addPromo(code: string): Promise<PromoOutcome> {
    try {
      const discount = await this.promoApi.addPromo(code);
      return discount ? { kind: 'added', discount } : { kind: 'refused' };
    } catch (error) {
      if (isTransportError(error)) return { kind: 'offline' };
      void crashReporter.captureException(
        new Error(`add discount failed with exception: ${String(error)}`),
      );
      return { kind: 'failed' };
    }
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
