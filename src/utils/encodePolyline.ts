import type { LatLng } from '@/models/map/latLng';

function encodeValue(value: number): string {
  // Zig-zag: the sign goes into the lowest bit.
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let text = '';
  while (rest >= 0x20) {
    text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return text + String.fromCharCode(rest + 63);
}

/** The points in the map platform's encoded polyline format, five decimals. */
export function encodePolyline(points: readonly LatLng[]): string {
  let text = '';
  let lastLat = 0;
  let lastLng = 0;
  for (const point of points) {
    const lat = Math.floor(point.latitude * 1e5 + 0.5);
    const lng = Math.floor(point.longitude * 1e5 + 0.5);
    text += encodeValue(lat - lastLat) + encodeValue(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return text;
}
