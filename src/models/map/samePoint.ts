import type { Location } from '@/models/location';

/**
 * Whether two points are the same place for a saved address: equal in both
 * coordinates, or showing the same short text when that text says something.
 * No point is the same as nothing.
 */
export function isSamePoint(a: Location | undefined, b: Location | undefined): boolean {
  if (!a || !b) return false;
  if (a.latitude === b.latitude && a.longitude === b.longitude) return true;
  return a.short !== 'NO LOCATION' && a.short === b.short;
}
