import { JsonReader } from '@/models/jsonReader';

export class PlaceLocation {
  private constructor(
    readonly lat: number | undefined,
    readonly lng: number | undefined,
  ) {}

  static fromJson(json: unknown): PlaceLocation {
    const reader = new JsonReader(json, 'PlaceLocation');
    return new PlaceLocation(reader.optionalDouble('lat'), reader.optionalDouble('lng'));
  }
}

export class Geometry {
  private constructor(readonly location: PlaceLocation | undefined) {}

  static fromJson(json: unknown): Geometry {
    return new Geometry(
      new JsonReader(json, 'Geometry').optionalObject('location', PlaceLocation.fromJson),
    );
  }
}

/** The Places details reply, as far as the place's coordinates. */
export class PlaceDetails {
  private constructor(
    /** The result's geometry; absent when the reply has no result, which must then carry one. */
    readonly geometry: Geometry | undefined,
  ) {}

  static fromJson(json: unknown): PlaceDetails {
    const result = new JsonReader(json, 'PlaceDetails').nested('result');
    return new PlaceDetails(result?.object('geometry', Geometry.fromJson));
  }
}
