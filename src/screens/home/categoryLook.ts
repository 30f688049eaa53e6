import { colors } from '@/constants/colors';
import type { ServiceInfo } from '@/models/search/serviceInfo';

const tileColors: Record<string, string> = {
  food: colors.foodRed,
  fresh: colors.green,
  healthy: colors.expressBlue,
  express: colors.expressBlue,
  errands: colors.errandsYellow,
};

/** The colour of a selected service tile. */
export function getCategoryColor(category: string): string {
  return Object.hasOwn(tileColors, category) ? tileColors[category] : colors.tileGrey;
}

/** The picture of a service tile, or "" when the service information names none. */
export function getCategoryImage(serviceInfo: ServiceInfo | undefined, category: string): string {
  const images = serviceInfo?.categoriesImages;
  if (!images) return '';
  switch (category) {
    case 'food':
      return images.food ?? '';
    case 'fresh':
      return images.fresh ?? '';
    case 'express':
      return images.express ?? '';
    case 'errands':
      return images.errands ?? '';
    default:
      return '';
  }
}
