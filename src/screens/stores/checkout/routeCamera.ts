import type { MapPoint } from '@/platform/maps';
import { LatLng } from '@/models/map/latLng';
import { MapController, type MapSize } from '@/state/mapController';

export const routeZoomLimits = { min: 11.5, max: 18 } as const;

/**
 * Where the checkout map's camera settles: the spherical centre of the two
 * points, one level closer than the zoom that fits both, within the map's
 * limits (points in another city may then not both fit; one point alone is at
 * the closest zoom).
 */
export function routeCamera(a: MapPoint, b: MapPoint, size: MapSize) {
  const points = [new LatLng(a.latitude, a.longitude), new LatLng(b.latitude, b.longitude)];
  const fitted = MapController.getBoundsZoomLevel(MapController.boundsFromLatLngList(points), size);
  const zoom = Math.min(Math.max(fitted + 1, routeZoomLimits.min), routeZoomLimits.max);
  const centre = MapController.getCentralLatlng(points);
  return { center: { latitude: centre.latitude, longitude: centre.longitude }, zoom };
}
