import { LatLng } from '@/models/map/latLng';

/** The earth as the map platform's geometry sees it, in metres. */
const earthRadius = 6371009;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;
const haversine = (x: number) => Math.sin(x / 2) ** 2;

/** Into [min, max), as headings and longitudes are kept. */
function wrap(value: number, min: number, max: number): number {
  if (value >= min && value < max) return value;
  const span = max - min;
  return ((((value - min) % span) + span) % span) + min;
}

/** The great-circle distance between two points, by the haversine formula, in metres. */
export function computeDistanceBetween(from: LatLng, to: LatLng): number {
  const fromLat = toRadians(from.latitude);
  const toLat = toRadians(to.latitude);
  const h =
    haversine(fromLat - toLat) +
    haversine(toRadians(from.longitude - to.longitude)) * Math.cos(fromLat) * Math.cos(toLat);
  return 2 * Math.asin(Math.sqrt(h)) * earthRadius;
}

/** The initial heading from one point to another, in degrees from north, in [-180, 180). */
export function computeHeading(from: LatLng, to: LatLng): number {
  const fromLat = toRadians(from.latitude);
  const toLat = toRadians(to.latitude);
  const dLng = toRadians(to.longitude - from.longitude);
  const heading = Math.atan2(
    Math.sin(dLng) * Math.cos(toLat),
    Math.cos(fromLat) * Math.sin(toLat) - Math.sin(fromLat) * Math.cos(toLat) * Math.cos(dLng),
  );
  return wrap(toDegrees(heading), -180, 180);
}

/** The point reached from `from` after `distance` metres on `heading` degrees. */
export function computeOffset(from: LatLng, distance: number, heading: number): LatLng {
  const angle = distance / earthRadius;
  const bearing = toRadians(heading);
  const fromLat = toRadians(from.latitude);
  const sinLat =
    Math.cos(angle) * Math.sin(fromLat) + Math.sin(angle) * Math.cos(fromLat) * Math.cos(bearing);
  const dLng = Math.atan2(
    Math.sin(angle) * Math.cos(fromLat) * Math.sin(bearing),
    Math.cos(angle) - Math.sin(fromLat) * sinLat,
  );
  return new LatLng(toDegrees(Math.asin(sinLat)), from.longitude + toDegrees(dLng));
}
