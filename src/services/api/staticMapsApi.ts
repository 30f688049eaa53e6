import { mapMarkers, markerIconsHost, type MapMarker } from '@/constants/mapMarkers';
import { encodePolyline } from '@/utils/encodePolyline';
import { outsideServiceSettings } from '@/utils/env';
import { numberText } from '@/utils/numberText';
import { computeDistanceBetween, computeHeading, computeOffset } from '@/utils/spherical';
import type { Location } from '@/models/location';
import { LatLng } from '@/models/map/latLng';

/** The route as a green line two pixels wide. */
const routeStyle = 'color:0x00AA31FF|weight:2';
/** A curved route is a quarter circle: its centre sits this far off the chord's middle. */
const arcAngle = (45 * Math.PI) / 180;
const arcSteps = 100;
const arcStepDegrees = 0.9;

// Nothing is percent-encoded: the map service reads "|" and ":" as they stand.
function markerParameter(marker: MapMarker, position: Location): string {
  const icon = `${markerIconsHost}/m/${marker.icon}`;
  return `markers=icon:${icon}|scale:4|label:${marker.label}|${numberText(position.latitude)},${numberText(position.longitude)}`;
}

function mapUrl(width: number, height: number, parameters: readonly string[]): string {
  return [
    `${outsideServiceSettings.staticMapsUrl}?maptype=roadmap`,
    `size=${width}x${height}`,
    'scale=2',
    ...parameters,
    `key=${outsideServiceSettings.staticMapsKey}`,
  ].join('&');
}

/** The points of an arc bulging to one side of the chord, from `to` back to `from`. */
function arcPoints(from: LatLng, to: LatLng): LatLng[] {
  const distance = computeDistanceBetween(from, to);
  const heading = computeHeading(from, to);
  const middle = computeOffset(from, distance / 2, heading);
  const side = from.longitude - to.longitude > 0 ? -1 : 1;
  const radius = distance / 2 / Math.sin(arcAngle);
  const centre = computeOffset(middle, radius * Math.cos(arcAngle), heading + 90 * side);
  const startHeading = computeHeading(centre, to);
  const points = [to];
  for (let i = 1; i <= arcSteps; i += 1) {
    points.push(computeOffset(centre, radius, startHeading - side * i * arcStepDegrees));
  }
  points.push(from);
  return points;
}

/** Picture URLs of the Google Static Maps service; the screen's image view loads them. */
export class StaticMapsApi {
  /** One marker: the drop-off one when `isDropOff`, else the store's. */
  getOnePositionStaticMapUrl(
    position: Location,
    height: number,
    isDropOff: boolean,
    width: number,
  ): string {
    const marker = isDropOff ? mapMarkers.dropOff : mapMarkers.store;
    return mapUrl(width, height, [markerParameter(marker, position)]);
  }

  /** A route from the pick-up (an errand's when `isErrandPickUp`) to the drop-off, with the courier when known. */
  getStaticMapUrl(
    from: Location,
    to: Location,
    height: number,
    isErrandPickUp: boolean,
    width: number,
    { courier, isCurved = false }: { courier?: Location; isCurved?: boolean } = {},
  ): string {
    const parameters = [
      markerParameter(isErrandPickUp ? mapMarkers.errandPickUp : mapMarkers.store, from),
      markerParameter(mapMarkers.dropOff, to),
      `path=${routeStyle}|enc:${this.getPolyLine(from, to, isCurved)}`,
    ];
    if (courier) parameters.push(markerParameter(mapMarkers.courier, courier));
    return mapUrl(width, height, parameters);
  }

  getPolyLine(from: Location, to: Location, isCurved: boolean): string {
    const start = LatLng.fromLocation(from);
    const end = LatLng.fromLocation(to);
    return encodePolyline(isCurved ? arcPoints(start, end) : [start, end]);
  }
}
