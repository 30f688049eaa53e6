/*
 * Answers store searches, favourite marks, menus, photo galleries and the pictures these name.
 * Path and query texts are parsed first, and the readers throw an HttpError, 400 for malformed
 * text and 404 for an unknown region or store, so the seed functions get checked values. A search
 * joins the parsed query with the caller's favourites and language. The favourites map, keyed by
 * owner, is what links the marking route to the search route.
 */
import { HttpError, json, type StandInRequest } from '../http';
import type { Router } from '../router';
import type { Point } from '../seed/catalogue';
import { galleryOf, regionById, searchStores, type StoreSearch } from '../seed/city';
import { menuTreeJson } from '../seed/menus';
import { isPlaceholderName, placeholderPng } from '../seed/placeholders';
import { menuOf, storeById, type StorePlan } from '../seed/storePlans';
import type { StandInState } from '../state';
import { fixture } from '../fixtures';
import { seedFavourites } from '../seed/favourites';

const longestSearch = 200;
/**
 * Stricter than Number, which would read an empty text as 0 and accept "0x10". This takes
 * "-0.6442" and "1e-7" but not "+3" or ".5".
 */
const numberText = /^-?\d+(\.\d+)?([eE][-+]?\d+)?$/;

/** A positive whole number that survives the trip through a double, or why not. */
export function positiveId(text: string, what: string): number {
  // The largest safe integer, 9007199254740991, has 16 digits, so longer texts are refused unread.
  // NaN fails the safe-integer test below, which lets one check cover signs, fractions, letters
  // and an empty text; 0 passes the pattern but falls to the lower bound. Leading zeros are
  // accepted, so "007" gives 7.
  const value = /^\d{1,16}$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value) || value < 1) {
    throw new HttpError(400, `${what} must be a positive whole number, not "${text}"`);
  }
  return value;
}

/**
 * Turns the path id into a store for the routes below. A malformed or absent id ends in 400, a
 * well-formed id without a store in 404.
 */
function storeFromPath(request: StandInRequest): StorePlan {
  const id = positiveId(request.params.id ?? '', 'The store id');
  const store = storeById(id);
  if (!store) throw new HttpError(404, `No store ${id}`);
  return store;
}

/**
 * Expects latitude first and exactly one space between the numbers. A text that does not fit
 * leaves both parts undefined and meets the same 400 as a part that is no number.
 */
function readPosition(text: string): Point {
  const parts = /^POINT\((\S+) (\S+)\)$/.exec(text);
  const [lat, long] = parts ? [parts[1], parts[2]] : [];
  if (!lat || !long || !numberText.test(lat) || !numberText.test(long)) {
    throw new HttpError(400, 'The position must be a point text: POINT(latitude longitude)');
  }
  const point = { lat: Number(lat), long: Number(long) };
  // The limits themselves are allowed: latitude 90 and longitude 180 pass, while POINT(100 203) is
  // refused.
  if (Math.abs(point.lat) > 90 || Math.abs(point.long) > 180) {
    throw new HttpError(400, `The position ${text} is not on Earth`);
  }
  return point;
}

type Filters = Pick<StoreSearch, 'storeId' | 'category' | 'typeId'>;

/** "id:7;category:food;type:3", each part optional; an empty text filters nothing. */
function readFilters(text: string): Filters {
  const filters: Filters = {};
  if (text === '') return filters;
  // An empty part is refused, so "id:7;" fails on its trailing semicolon. If a key comes twice,
  // the later value wins.
  for (const part of text.split(';')) {
    const colon = part.indexOf(':');
    const key = colon < 0 ? part : part.slice(0, colon);
    // Cuts at the first colon only, so a value may contain further colons.
    const value = colon < 0 ? '' : part.slice(colon + 1);
    if (key === 'id') filters.storeId = positiveId(value, 'The filter "id"');
    else if (key === 'type') filters.typeId = positiveId(value, 'The filter "type"');
    else if (key === 'category' && value !== '') filters.category = value;
    else {
      throw new HttpError(
        400,
        `The filter part "${part}" is not one of id:<number>, category:<key>, type:<number>`,
      );
    }
  }
  return filters;
}

export function readSearch(query: URLSearchParams): StoreSearch {
  // An absent parameter becomes undefined, but an empty one stays an empty text. So "page=" is
  // refused by positiveId instead of falling back to page 1, while "filters=" filters nothing.
  const text = (key: string) => query.get(key) ?? undefined;
  const search = text('search');
  if (search !== undefined && search.length > longestSearch) {
    throw new HttpError(400, `The search words are longer than ${longestSearch} characters`);
  }
  const position = text('position');
  const filters = text('filters');
  const favourites = text('favorites');
  if (favourites !== undefined && favourites !== '0' && favourites !== '1') {
    throw new HttpError(400, `"favorites" must be 1 or 0, not "${favourites}"`);
  }
  const regionText = text('region');
  const regionId = regionText === undefined ? undefined : positiveId(regionText, '"region"');
  const region = regionId === undefined ? undefined : regionById(regionId);
  if (regionId !== undefined && !region) throw new HttpError(404, `No region ${regionId}`);
  const page = text('page');
  return {
    search,
    position: position === undefined ? undefined : readPosition(position),
    ...(filters === undefined ? {} : readFilters(filters)),
    favouritesOnly: favourites === '1',
    region,
    page: page === undefined ? 1 : positiveId(page, '"page"'),
  };
}

/** Stores, their favourite marks, menus and photo galleries, with the pictures they name. */
export function addStoreRoutes(router: Router, state: StandInState): void {
  // Favourites belong to a signed-in client, or to a guest's own subscription token.
  const favourites = state.expiringMap<string, Set<number>>();
  // Stands in for a caller without favourites. One set serves all such requests, so it is typed
  // read-only to keep anyone from adding to it.
  const none: ReadonlySet<number> = new Set();
  const ownerOf = (request: StandInRequest) => state.ownerOf(request.headers.authorization);
  // Has to be written the way state.ownerOf names a client, or the seed customer would lose the
  // starting favourites.
  const seedOwner = `client:${fixture<{ data: { id: number } }>('clientProfile').data.id}`;
  // The seed customer starts with favourites of their own.
  const favouritesOf = (owner: string) =>
    favourites.get(owner) ?? (owner === seedOwner ? new Set(seedFavourites) : undefined);

  router.add('GET', '/api/search/stores', (request) => {
    // A search needs no owner; without one, no store counts as a favourite.
    const owner = ownerOf(request);
    return json(
      searchStores(readSearch(request.query), {
        origin: request.origin,
        now: Date.now(),
        favourites: (owner && favouritesOf(owner)) || none,
        language: state.languageOf(request.headers.authorization),
      }),
    );
  });

  router.add('POST', '/api/store_favorite/:id', (request) => {
    // The store is looked up before the session, so an unknown store gives 404 even to a caller
    // who is not signed in.
    const store = storeFromPath(request);
    const owner = ownerOf(request);
    if (!owner) return json({ message: 'Unauthenticated.' }, 401);
    // A request without a body gives undefined here and ends in the 422 below instead of throwing.
    const favorite = (request.body as { favorite?: unknown } | undefined)?.favorite;
    if (favorite !== 0 && favorite !== 1) {
      return json(
        {
          message: 'The given data was invalid.',
          errors: { favorite: ['favorite must be 1 or 0'] },
        },
        422,
      );
    }
    const marked = favouritesOf(owner) ?? new Set<number>();
    if (favorite === 1) marked.add(store.id);
    else marked.delete(store.id);
    // Needed for a first mark, because favouritesOf then returned a set that the map does not hold
    // yet, and the change would be lost. For the seed customer that set already contains the
    // starting favourites.
    favourites.set(owner, marked);
    return json({ data: { store_id: store.id, favorite } }, 202);
  });

  router.add('GET', '/api/menu_tree/:id', (request) =>
    json(menuTreeJson(menuOf(storeFromPath(request)), request.origin)),
  );

  router.add('GET', '/api/photo_galleries/:id', (request) =>
    json(galleryOf(storeFromPath(request), request.origin)),
  );

  router.add('GET', '/api/seed-images/:name', (request) => {
    const name = request.params.name ?? '';
    // Names are checked before any picture is made, so only known placeholder names reach
    // placeholderPng. The reply may be cached for 86400 seconds, which is one day.
    if (!isPlaceholderName(name)) throw new HttpError(404, `No picture ${name}`);
    return {
      status: 200,
      body: placeholderPng(name),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    };
  });
}
