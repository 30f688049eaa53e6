/*
 * Checks address suggestions and place coordinates against a local HTTP server in place of the
 * Places service. The usual path has two steps: `getMapPlaces` gives predictions, and one of them
 * is passed to `getPlaceDetailsFromPlaceId` for its position. Unlike the REST clients, this class
 * turns a failing status, a malformed reply and a lost connection alike into `undefined`, so most
 * tests here look for that value instead of an error.
 */
import axios from 'axios';

import { fixture } from '../../../server/fixtures';
import { useStandIn } from '../../../test/standIn';
import { CountryInfo } from '@/models/countryInfo';
import { LatLng } from '@/models/map/latLng';
import type { MapPrediction } from '@/models/map/mapPrediction';
import { currentConfig } from '@/utils/env';
import { FetchMapPlacesData } from './fetchMapPlacesData';

type Json = Record<string, unknown>;

const key = 'AIzaTestPlacesKey000000000000000000000';
const algiers = new LatLng(36.7538, 3.0588);
/**
 * The country fixture supplies the code that appears as `country:dz` in the request; its API
 * address plays no part in the lookup.
 */
const algeria = CountryInfo.fromJson({ ...fixture<Json>('country'), api_url: 'https://dz' });

/**
 * A complete suggestion that `extra` can spoil one field at a time. A field set to `undefined`
 * disappears when the reply is written as JSON, which is how the cases below leave one out.
 */
const prediction = (extra: Json = {}): Json => ({
  description: 'Hydra, Alger, Algérie',
  matched_substrings: [{ length: 5, offset: 0 }],
  place_id: 'p1',
  reference: 'p1',
  structured_formatting: {
    main_text: 'Hydra',
    main_text_matched_substrings: [{ length: 5, offset: 0 }],
  },
  terms: [{ offset: 0, value: 'Hydra' }],
  types: ['sublocality'],
  ...extra,
});

describe('FetchMapPlacesData', () => {
  const service = useStandIn();
  const { seen } = service;
  // A plain axios client takes the place of the default one, so just the base URL differs from
  // normal use. It has none of the REST clients' token handling.
  const places = () =>
    new FetchMapPlacesData(axios.create({ baseURL: `${service.standIn.url}/places` }));
  const answer = (path: string, body: unknown, status = 200) =>
    service.standIn.faults.add({ method: 'GET', path: `/places${path}`, status, body });

  beforeEach(() => {
    // The key is read from the configuration at each call, so replacing it here is enough;
    // `restoreAllMocks` puts the old value back afterwards.
    jest.replaceProperty(currentConfig, 'googleApiKey', key);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for suggestions around the map position in the country, and reads them', async () => {
    // The '&' in the input is escaped, so it cannot start a new parameter, while the comma in
    // `location` and the colon in `components` stay readable.
    const found = await places().getMapPlaces('hydra & co', algiers, algeria);
    expect(seen.map(({ method, path, search }) => [method, path, search])).toEqual([
      [
        'GET',
        '/places/autocomplete/json',
        `?input=hydra%20%26%20co&location=36.7538,3.0588&radius=30000&components=country:dz&key=${key}`,
      ],
    ]);
    expect(seen[0].authorization).toBeUndefined();
    // No match is an empty list, which callers can tell from the `undefined` of a failed lookup.
    expect(found).toEqual([]);
    const hydra = await places().getMapPlaces('hydra', algiers, algeria);
    expect(hydra?.map((place) => place.description)).toEqual(['Hydra, Alger, Algérie']);
  });

  it('gives nothing without country information, and asks nothing', async () => {
    // The country limits the search, so without it the method returns before making a request.
    await expect(places().getMapPlaces('hydra', algiers, undefined)).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });

  // One bad suggestion discards the whole reply: in the second case a good prediction comes first,
  // yet the result is `undefined` and not a list of one.
  it.each<[string, number, unknown]>([
    [
      'a suggestion without "reference"',
      200,
      { predictions: [prediction({ reference: undefined })] },
    ],
    [
      'a suggestion without "structured_formatting"',
      200,
      { predictions: [prediction(), prediction({ structured_formatting: undefined })] },
    ],
    ['a type that is not a text', 200, { predictions: [prediction({ types: [1] })] }],
    ['no "predictions"', 200, { status: 'OK' }],
    ['a reply that is not an object', 200, '<html></html>'],
    ['a failing status', 500, { predictions: [prediction()] }],
  ])('gives no suggestions for %s', async (_, status, body) => {
    answer('/autocomplete/json', body, status);
    await expect(places().getMapPlaces('hydra', algiers, algeria)).resolves.toBeUndefined();
  });

  it('gives no suggestions when the service is out of reach', async () => {
    const unreachable = new FetchMapPlacesData(
      axios.create({ baseURL: 'http://127.0.0.1:1/places' }),
    );
    // A refused connection raises inside the client, and the method's `catch` turns it into
    // `undefined`.
    await expect(unreachable.getMapPlaces('hydra', algiers, algeria)).resolves.toBeUndefined();
  });

  describe('details', () => {
    const picked = async () => {
      const [first] = (await places().getMapPlaces('bab ezzouar', algiers, algeria)) ?? [];
      // Forgets the suggestion request, so the test sees just the details request that follows.
      seen.splice(0);
      return first as MapPrediction;
    };

    it('asks for the picked suggestion and gives its coordinates', async () => {
      const suggestion = await picked();
      const position = await places().getPlaceDetailsFromPlaceId(suggestion);
      expect(seen.map(({ path, search }) => [path, search])).toEqual([
        ['/places/details/json', `?placeid=${suggestion.placeId}&key=${key}`],
      ]);
      expect(position).toEqual(new LatLng(36.7213, 3.1831));
    });

    // The parts on the way to the coordinates are taken away one by one. Both numbers are needed:
    // a latitude of 36.7 without a longitude gives no position, and the text '36.7' is not
    // converted. The last case has good coordinates, so there it is the 404 that decides.
    it.each<[string, number, unknown]>([
      ['no "result"', 200, { status: 'NOT_FOUND' }],
      ['a location without "lng"', 200, { result: { geometry: { location: { lat: 36.7 } } } }],
      ['a result without geometry', 200, { result: { name: 'x' } }],
      ['a geometry without location', 200, { result: { geometry: {} } }],
      [
        'a latitude given as a text',
        200,
        { result: { geometry: { location: { lat: '36.7', lng: 3.1 } } } },
      ],
      ['a failing status', 404, { result: { geometry: { location: { lat: 36.7, lng: 3.1 } } } }],
    ])('gives no position for %s', async (_, status, body) => {
      const suggestion = await picked();
      answer('/details/json', body, status);
      await expect(places().getPlaceDetailsFromPlaceId(suggestion)).resolves.toBeUndefined();
    });
  });
});
