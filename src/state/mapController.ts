import { Dimensions } from 'react-native';

import { Location } from '@/models/location';
import { LatLng, LatLngBounds } from '@/models/map/latLng';
import { StaticMapsApi } from '@/services/api/staticMapsApi';

export type MapSize = { width: number; height: number };

/** The map view's deepest zoom: two equal points have no finite zoom of their own. */
const maxZoom = 21;
const worldPixels = 1024;

/** Moves a courier marker off the point it is near, so that it hides neither icon. */
function near(point: Location): Location {
  return new Location(point.latitude - 0.0005, point.longitude + 0.0002);
}

function requirePoints(points: readonly LatLng[]): void {
  if (points.length === 0) throw new RangeError('A map area needs at least one point.');
}

/** How far up a latitude sits on the world map, in half turns. */
function mercatorY(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180);
  const y = Math.log((1 + sin) / (1 - sin)) / 2;
  return Math.max(Math.min(y, Math.PI), -Math.PI) / 2;
}

/** The map arithmetic of the tracking screens: static maps, the courier marker, bounds, centre and zoom. */
export class MapController {
  /** The static map of a tracked order or errand, sized to the screen. */
  static getMap(
    start: Location,
    status: string | undefined,
    end: Location,
    hasTwoPoints: boolean,
    { isFreeCourse = false }: { isFreeCourse?: boolean } = {},
  ): string {
    const screen = Dimensions.get('window');
    const maps = new StaticMapsApi();
    if (hasTwoPoints) {
      const courier = MapController.computeCentroid([start, end], status, isFreeCourse);
      return maps.getStaticMapUrl(
        start,
        end,
        Math.round(screen.height * 0.45),
        isFreeCourse,
        Math.round(screen.width * 0.98),
        { courier },
      );
    }
    const height = Math.round(screen.height * (isFreeCourse ? 0.55 : 0.5));
    return maps.getOnePositionStaticMapUrl(start, height, isFreeCourse, Math.round(screen.width));
  }

  /** Where the courier marker stands between [start, end] for this status; none before a courier is on the way. */
  static computeCentroid(
    points: readonly [Location, Location],
    status: string | undefined,
    isErrand: boolean,
  ): Location | undefined {
    const [start, end] = points;
    if (isErrand) {
      if (status === 'pending' || status === 'affected' || status === 'not-accepted') {
        return undefined;
      }
      return status === 'delivery_accepted' ? near(start) : near(end);
    }
    switch (status) {
      case 'pending':
      case 'confirmed':
        return undefined;
      case 'accepted':
        return near(start);
      case 'in-delivery':
        return new Location(
          (start.latitude + end.latitude) / 2,
          (start.longitude + end.longitude) / 2,
        );
      default:
        return near(end);
    }
  }

  static boundsFromLatLngList(points: readonly LatLng[]): LatLngBounds {
    requirePoints(points);
    const latitudes = points.map((point) => point.latitude);
    const longitudes = points.map((point) => point.longitude);
    return new LatLngBounds(
      new LatLng(Math.min(...latitudes), Math.min(...longitudes)),
      new LatLng(Math.max(...latitudes), Math.max(...longitudes)),
    );
  }

  /** The centre of the points on the sphere: their unit vectors averaged. */
  static getCentralLatlng(points: readonly LatLng[]): LatLng {
    requirePoints(points);
    if (points.length === 1) return points[0];
    let x = 0;
    let y = 0;
    let z = 0;
    for (const point of points) {
      const latitude = (point.latitude * Math.PI) / 180;
      const longitude = (point.longitude * Math.PI) / 180;
      x += Math.cos(latitude) * Math.cos(longitude);
      y += Math.cos(latitude) * Math.sin(longitude);
      z += Math.sin(latitude);
    }
    x /= points.length;
    y /= points.length;
    z /= points.length;
    const toDegrees = 180 / Math.PI;
    return new LatLng(
      Math.atan2(z, Math.sqrt(x * x + y * y)) * toDegrees,
      Math.atan2(y, x) * toDegrees,
    );
  }

  /** The deepest zoom at which the bounds fit a view of this size. */
  static getBoundsZoomLevel(bounds: LatLngBounds, size: MapSize): number {
    const { northeast, southwest } = bounds;
    const latitudeFraction =
      (mercatorY(northeast.latitude) - mercatorY(southwest.latitude)) / Math.PI;
    const longitudeDifference = northeast.longitude - southwest.longitude;
    const longitudeFraction =
      (longitudeDifference < 0 ? longitudeDifference + 360 : longitudeDifference) / 360;
    const latitudeZoom = Math.floor(Math.log2(size.height / worldPixels / latitudeFraction));
    const longitudeZoom = Math.floor(Math.log2(size.width / worldPixels / longitudeFraction));
    const zoom =
      latitudeZoom < 0
        ? longitudeZoom
        : longitudeZoom < 0
          ? latitudeZoom
          : Math.min(latitudeZoom, longitudeZoom);
    return Math.min(zoom, maxZoom);
  }
}
