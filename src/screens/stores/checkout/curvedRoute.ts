import type { MapPoint } from '@/platform/maps';

const steps = 100;

/**
 * The checkout map's line: a quarter circle from `from` to `to` (its centre on
 * the perpendicular through the midpoint, half the distance between the points
 * away from it), in 100 equal steps, ending exactly on both points. It always
 * bulges to the same side of the west-to-east chord, whichever point comes first.
 */
export function curvedRoute(from: MapPoint, to: MapPoint): MapPoint[] {
  const isEastward = from.longitude <= to.longitude;
  const [west, east] = isEastward ? [from, to] : [to, from];
  const dx = east.longitude - west.longitude;
  const dy = east.latitude - west.latitude;
  const chord = Math.hypot(dx, dy);
  if (chord === 0) return [from, to];
  const half = chord / 2;
  const centre = {
    x: (west.longitude + east.longitude) / 2 + (dy / chord) * half,
    y: (west.latitude + east.latitude) / 2 - (dx / chord) * half,
  };
  const radius = Math.hypot(west.longitude - centre.x, west.latitude - centre.y);
  const startAngle = Math.atan2(west.latitude - centre.y, west.longitude - centre.x);
  let sweep = Math.atan2(east.latitude - centre.y, east.longitude - centre.x) - startAngle;
  if (sweep > Math.PI) sweep -= 2 * Math.PI;
  if (sweep < -Math.PI) sweep += 2 * Math.PI;
  const points: MapPoint[] = [west];
  for (let i = 1; i < steps; i += 1) {
    const angle = startAngle + (sweep * i) / steps;
    points.push({
      latitude: centre.y + radius * Math.sin(angle),
      longitude: centre.x + radius * Math.cos(angle),
    });
  }
  points.push(east);
  return isEastward ? points : points.reverse();
}
