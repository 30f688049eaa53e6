/*
 * Answers place suggestions, place details and static maps from the seeded districts, without
 * calling Google. The place list is built once at load and only read afterwards, so a `place_id`
 * given by a suggestion finds the same place in the details request. Search text and place names
 * both go through `foldText` before they are compared. Failed JSON requests are told apart by the
 * `status` field in the body, not by an HTTP error.
 */
import { json, type StandInRequest } from '../http';
import type { Router } from '../router';
import { regions, type Point } from '../seed/catalogue';
import { foldText } from '../seed/city';
import { distanceKm } from '../seed/storeJson';

type Place = { id: string; name: string; secondary: string; point: Point };

const mostPredictions = 5;
const countryName = 'Algérie';

/** The districts of the seeded cities, as the Places service would suggest them. */
const places: readonly Place[] = regions.flatMap((region) =>
  Object.entries(region.districts).map(([name, point], index) => ({
    id: `stand-in-place-${region.id}-${index + 1}`,
    name,
    secondary: `${region.name}, ${countryName}`,
    point,
  })),
);

/**
 * Shared by both JSON endpoints, each of which adds its own empty list to it.
 */
const noKey = {
  error_message:
    'You must use an API key to authenticate each request to Google Maps Platform APIs.',
  status: 'REQUEST_DENIED',
};

/**
 * A missing key and an empty one count alike; the value itself is not compared with anything.
 */
function hasKey(request: StandInRequest): boolean {
  return (request.query.get('key') ?? '') !== '';
}

/**
 * "36.7684,3.0315" gives lat 36.7684 and long 3.0315. Anything else, even a space after the comma,
 * gives undefined, and the search then goes on without sorting by distance.
 */
function positionOf(text: string | null): Point | undefined {
  const parts = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text ?? '');
  return parts ? { lat: Number(parts[1]), long: Number(parts[2]) } : undefined;
}

/**
 * `words` must already be folded. Only the first occurrence is reported, and its offset is counted
 * in the folded text, so it fits the shown text only as long as folding keeps the length.
 * "cheraga" in "Chéraga, Alger, Algérie" gives offset 0 and length 7.
 */
function matched(text: string, words: string): { length: number; offset: number }[] {
  const offset = foldText(text).indexOf(words);
  return offset < 0 ? [] : [{ length: words.length, offset }];
}

function predictionJson(place: Place, words: string) {
  // The term offsets below rely on this ", " joining. For "Chéraga, Alger, Algérie", 23 characters
  // long, the city starts at 7 + 2 = 9 and the country at 23 - 7 = 16.
  const description = `${place.name}, ${place.secondary}`;
  const [city] = place.secondary.split(', ');
  return {
    description,
    matched_substrings: matched(description, words),
    place_id: place.id,
    reference: place.id,
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: matched(place.name, words),
      secondary_text: place.secondary,
    },
    terms: [
      { offset: 0, value: place.name },
      { offset: place.name.length + 2, value: city },
      { offset: description.length - countryName.length, value: countryName },
    ],
    types: ['sublocality', 'political', 'geocode'],
  };
}

/** A plain picture of the asked size in place of a Google static map. */
function staticMapSvg(size: string | null): string {
  // A missing or malformed size falls back to 400x300. For 403x150 the two lines cross at 201.5
  // and 75, the middle of the picture.
  const parts = /^(\d{1,4})x(\d{1,4})$/.exec(size ?? '');
  const [width, height] = parts ? [Number(parts[1]), Number(parts[2])] : [400, 300];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="#e8eef0"/>` +
    `<path d="M0 ${height / 2}H${width}M${width / 2} 0V${height}" stroke="#ffffff" stroke-width="6"/>` +
    `</svg>`
  );
}

/** The Google Maps platform as the browser build meets it: Places suggestions, details and static maps. */
export function addPlacesRoutes(router: Router): void {
  router.add('GET', '/places/autocomplete/json', (request) => {
    if (!hasKey(request)) return json({ ...noKey, predictions: [] });
    const words = foldText(request.query.get('input') ?? '').trim();
    // Without this stop, empty words would be included in every name and match all places.
    if (words === '') return json({ predictions: [], status: 'INVALID_REQUEST' });
    const components = request.query.get('components');
    // No `components` means no limit by country; any value other than `country:dz`, in whatever
    // case, finds nothing.
    const inCountry = components === null || components.toLowerCase() === 'country:dz';
    const position = positionOf(request.query.get('location'));
    // `filter` makes a new array, so sorting leaves the shared `places` in order. Without a
    // position each comparison gives 0 and the stable sort keeps the seeded order. The cut comes
    // last, so the nearest places are the ones kept.
    const found = places
      .filter((place) => inCountry && foldText(`${place.name}, ${place.secondary}`).includes(words))
      .sort((a, b) =>
        position ? distanceKm(position, a.point) - distanceKm(position, b.point) : 0,
      )
      .slice(0, mostPredictions);
    return json({
      predictions: found.map((place) => predictionJson(place, words)),
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    });
  });

  router.add('GET', '/places/details/json', (request) => {
    if (!hasKey(request)) return json({ ...noKey, html_attributions: [] });
    const place = places.find((candidate) => candidate.id === request.query.get('placeid'));
    if (!place) return json({ html_attributions: [], status: 'NOT_FOUND' });
    // The seed's `long` is sent as `lng`, the name used in Google's replies.
    return json({
      html_attributions: [],
      result: {
        formatted_address: `${place.name}, ${place.secondary}`,
        geometry: { location: { lat: place.point.lat, lng: place.point.long } },
        name: place.name,
        place_id: place.id,
      },
      status: 'OK',
    });
  });

  router.add('GET', '/staticmap', (request) => ({
    status: 200,
    body: staticMapSvg(request.query.get('size')),
    headers: { 'Content-Type': 'image/svg+xml' },
  }));
}
