import { Location } from '@/models/location';

/** The store's position as a map point: the latitude clamped, the longitude brought into [-180, 180). */
export function storeMapPoint(location: string): { latitude: number; longitude: number } {
  const point = Location.fromString(location);
  const latitude = Number.isNaN(point.latitude) ? 0 : Math.min(Math.max(point.latitude, -90), 90);
  let longitude = Number.isFinite(point.longitude) ? point.longitude : 0;
  // Whole turns only, so that a longitude already in range stays exact.
  while (longitude >= 180) longitude -= 360;
  while (longitude < -180) longitude += 360;
  return { latitude, longitude };
}
