import type { CountryInfo } from '@/models/countryInfo';
import type { LatLng } from '@/models/map/latLng';
import type { MapPrediction } from '@/models/map/mapPrediction';
import { FetchMapPlacesData } from '@/services/api/fetchMapPlacesData';

/** Place suggestions for the text around the location; an empty list on any failure. */
export async function autoCompletePlaces(
  text: string,
  location: LatLng | undefined,
  country: CountryInfo | undefined,
  places: FetchMapPlacesData = new FetchMapPlacesData(),
): Promise<MapPrediction[]> {
  if (!location) return [];
  return (await places.getMapPlaces(text, location, country)) ?? [];
}

/** The coordinate of a chosen suggestion; undefined when the details cannot be had. */
export function placeCoordinate(
  prediction: MapPrediction,
  places: FetchMapPlacesData = new FetchMapPlacesData(),
): Promise<LatLng | undefined> {
  return places.getPlaceDetailsFromPlaceId(prediction);
}
