/** The sphere of the maps' web projection, in metres. */
const earthRadius = 6_378_137;

type Point = { latitude: number; longitude: number };

/** Ground metres under one screen pixel at this latitude and zoom, with 256-pixel map tiles. */
export const metresPerPixel = (latitude: number, zoom: number): number =>
  (Math.cos((latitude * Math.PI) / 180) * 2 * Math.PI * earthRadius) / (256 * 2 ** zoom);

/** Metres between two points, on the sphere the maps' projection uses. */
export function metresBetween(a: Point, b: Point): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadius * Math.asin(Math.sqrt(h));
}
