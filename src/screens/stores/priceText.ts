import type { ItemElement } from '@/models/stores/itemElement';
import type { tr as translate } from '@/utils/i18n';

/** An item's price as the service sent it, with the currency; per kilogram for weighed items. */
export function priceText(item: ItemElement, currency: string, tr: typeof translate): string {
  const isWeighed = item.unit === 'kg' || item.unit === 'ukg';
  const perKilogram = isWeighed ? `/${tr('KG')}` : '';
  return `${String(item.price)} ${currency}${perKilogram}`;
}
