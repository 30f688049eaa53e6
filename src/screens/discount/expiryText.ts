import type { Discount } from '@/models/discount/discount';
import type { TranslationKey } from '@/utils/translationsContent';

/** The expiry line of a discount: its label key and the day/month without zeros or year. */
export function expiryText(discount: Discount, now: Date): { label: TranslationKey; date: string } {
  const date = discount.expiresAt.date;
  const isExpired = !date || date.getTime() <= now.getTime();
  return {
    label: isExpired ? 'expiredon' : 'expired',
    date: date ? `${date.getDate()}/${date.getMonth() + 1}` : '',
  };
}
