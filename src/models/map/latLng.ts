import type { Location } from '@/models/location';

/** The map's coordinate: latitude clamped to -90..90, longitude wrapped into -180 (included) to 180. */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.max(-90, Math.min(90, latitude));
    this.longitude =
      longitude >= -180 && longitude < 180
        ? longitude
        : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }

  static fromLocation(location: Location): LatLng {
    return new LatLng(location.latitude, location.longitude);
  }
}

/** A map area by its south-west and north-east corners. */
export class LatLngBounds {
  constructor(
    readonly southwest: LatLng,
    readonly northeast: LatLng,
  ) {}
}
