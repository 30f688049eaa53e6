import axios, { type AxiosInstance } from 'axios';

import { timeoutSettings } from '@/utils/dioMixin';
import { currentConfig, outsideServiceSettings } from '@/utils/env';
import { numberText } from '@/utils/numberText';
import { JsonReader } from '@/models/jsonReader';
import type { CountryInfo } from '@/models/countryInfo';
import { LatLng } from '@/models/map/latLng';
import { MapPrediction } from '@/models/map/mapPrediction';
import { PlaceDetails } from '@/models/map/placeDetails';
import { withQuery } from '@/utils/queryString';
import { successFamily } from './statusChecks';

/** Suggestions are looked for this far around the map's position, in metres. */
const searchRadius = 30000;

/**
 * The Google Places web service: address suggestions while the customer
 * types, and the coordinates of the one picked. It is not the service's REST
 * interface: no shared settings, no token, and every failure gives nothing.
 */
export class FetchMapPlacesData {
  constructor(
    private readonly client: AxiosInstance = axios.create({
      baseURL: outsideServiceSettings.placesUrl,
      ...timeoutSettings,
    }),
  ) {}

  /** Suggestions within the country (`CountryConfig.countryInfo`); none before it is known. */
  async getMapPlaces(
    input: string,
    position: LatLng,
    country: CountryInfo | undefined,
  ): Promise<MapPrediction[] | undefined> {
    try {
      if (!country) return undefined;
      const response = await this.client.get<unknown>(
        withQuery('/autocomplete/json', [
          ['input', input],
          ['location', `${numberText(position.latitude)},${numberText(position.longitude)}`],
          ['radius', searchRadius],
          ['components', `country:${country.countryCode}`],
          ['key', currentConfig.googleApiKey],
        ]),
      );
      if (!successFamily(response.status)) return undefined;
      return new JsonReader(response.data, 'autocomplete reply').list(
        'predictions',
        MapPrediction.fromJson,
      );
    } catch {
      return undefined;
    }
  }

  async getPlaceDetailsFromPlaceId(prediction: MapPrediction): Promise<LatLng | undefined> {
    try {
      const response = await this.client.get<unknown>(
        withQuery('/details/json', [
          ['placeid', prediction.placeId],
          ['key', currentConfig.googleApiKey],
        ]),
      );
      if (!successFamily(response.status)) return undefined;
      const location = PlaceDetails.fromJson(response.data).geometry?.location;
      if (location?.lat === undefined || location.lng === undefined) return undefined;
      return new LatLng(location.lat, location.lng);
    } catch {
      return undefined;
    }
  }
}
