import type { MapPoint } from '@/platform/maps';

/** Whether two points agree in both coordinates when each is written with 4 decimals. */
export function hasSameFourDecimals(a: MapPoint, b: MapPoint): boolean {
  return (
    a.latitude.toFixed(4) === b.latitude.toFixed(4) &&
    a.longitude.toFixed(4) === b.longitude.toFixed(4)
  );
}
