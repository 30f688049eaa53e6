import type { tr as translate } from '@/utils/i18n';

/**
 * What follows a tile's price: "  /kg" for items priced by the kilogram
 * ("kg" and "ukg"); every other unit is counted and has none.
 */
export function priceSuffix(unit: string, tr: typeof translate): string {
  return unit === 'kg' || unit === 'ukg' ? `  /${tr('KG')}` : '';
}
