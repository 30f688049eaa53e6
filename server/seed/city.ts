/*
 * Searches the seeded stores and builds the replies around them: a page of stores with its meta
 * block, promo offers and photo galleries. A search picks a region, filters the store plans, sorts
 * the matches by delivery zone and distance, then cuts one page and turns just that page into
 * JSON. The meta block mixes two scopes: its totals count the matches, while its categories and
 * offers describe the whole region. Nothing is stored between calls; the moment, the origin and
 * the favourites come in with the context.
 */
import {
  categories,
  regions,
  type Category,
  type Language,
  type Point,
  type Region,
} from './catalogue';
import { allItems, type ItemPlan } from './menus';
import { seedImage, type ImageJson } from './placeholders';
import { Random } from './random';
import { distanceKm, storeJson, type StoreJson } from './storeJson';
import { menuOf, storePlans, type StorePlan } from './storePlans';

export const storesPerPage = 10;
/**
 * Limits the matching items shown per store; it does not affect which stores are found.
 */
const matchedItemsShown = 10;

/** A store search once its query has been read. */
export type StoreSearch = {
  search?: string;
  position?: Point;
  /**
   * When set, the search covers all regions instead of one.
   */
  storeId?: number;
  category?: string;
  typeId?: number;
  favouritesOnly: boolean;
  /**
   * Takes precedence over the region nearest to the position.
   */
  region?: Region;
  /**
   * Counted from 1.
   */
  page: number;
};

export type OfferJson = {
  id: number;
  name: string;
  big_picture_url: string;
  url: string;
  blurhash: string;
};

/**
 * Flags typed as numbers are 1 or 0, unlike delivery_available, which is a real boolean.
 */
export type StoresMetaJson = {
  region_name: string;
  categories: string;
  delivery_available: boolean;
  offers: OfferJson[];
  pagination: { total: number; per_page: number; current_page: number; total_pages: number };
  message?: { text: string; bgcolor: string; navigateTo: string; close: number; key: string };
  hub_delivers: number;
  /**
   * Empty unless the region is paused.
   */
  hub_pause_reason: string;
  has_reminder: number;
  show_reminder: number;
  show_delivery_price: number;
  can_order_without_auth: number;
  wait_time: number;
};

export type StoresReply = { data: StoreJson[]; meta: StoresMetaJson };

/** Lower case without accents, so "pâtes" finds "Pates" and "PÂTES". */
export function foldText(text: string): string {
  // NFD splits an accented letter into its base and combining marks, which \p{M} then removes.
  // Both sides of a comparison must be folded, or accented text will not match.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

function nearestRegion(position: Point): Region {
  // Some region is returned however far the position is, and on a tie the strict comparison keeps
  // the one listed first.
  return regions.reduce((best, region) =>
    distanceKm(position, region.centre) < distanceKm(position, best.centre) ? region : best,
  );
}

export function regionById(id: number): Region | undefined {
  return regions.find((region) => region.id === id);
}

/**
 * Expects words already folded. An empty string would match every item, so searchStores calls this
 * only when there are words.
 */
function matchedItems(store: StorePlan, words: string): ItemPlan[] {
  return allItems(menuOf(store).sections).filter((item) => foldText(item.name).includes(words));
}

/**
 * Looks at the store's own texts, not its menu, and needs folded words too.
 */
function storeMatches(store: StorePlan, words: string): boolean {
  const texts = [
    store.name,
    store.description,
    ...store.specialities.map((type) => type.name),
    // A type is found by its name in any language the service answers in.
    ...store.storeTypes.flatMap((type) => Object.values(type.names)),
  ];
  return texts.some((text) => foldText(text).includes(words));
}

export function offersOf(stores: readonly StorePlan[], origin: string): OfferJson[] {
  // Returning an empty array drops a store without a promo, so the offers can be fewer than the
  // stores.
  return stores.flatMap((store) => {
    if (!store.promo) return [];
    const picture = seedImage(origin, `offer-${store.id}`);
    return [
      {
        id: store.id,
        name: `${store.name} : ${store.promo.text}`,
        big_picture_url: picture.url,
        url: `orvanta://app/store/${store.id}`,
        blurhash: picture.blurhash,
      },
    ];
  });
}

/** The meta block of a page of stores in a region. */
export function storesMeta(
  region: Region,
  regionStores: readonly StorePlan[],
  paging: { total: number; page: number; perPage: number },
  options: { origin: string; deliveryAvailable: boolean },
): StoresMetaJson {
  // Filtering the fixed list, not the stores, keeps the home filter's order: a region with healthy
  // and food stores gives "food,healthy,errands", as errands is added in every region.
  const offered = categories.filter((category: Category) =>
    regionStores.some((store) => store.category === category),
  );
  return {
    region_name: region.name,
    categories: [...offered, 'errands'].join(','),
    delivery_available: options.deliveryAvailable,
    offers: offersOf(regionStores, options.origin),
    pagination: {
      total: paging.total,
      per_page: paging.perPage,
      current_page: paging.page,
      total_pages: Math.max(1, Math.ceil(paging.total / paging.perPage)),
    },
    ...(region.id === 1
      ? {
          message: {
            text: '<b>Livraison offerte</b> dès 2000 DA ce week-end',
            bgcolor: '0xFF00AA31',
            navigateTo: 'orvanta://app/discounts',
            close: 1,
            key: 'alger-livraison-offerte',
          },
        }
      : {}),
    hub_delivers: region.paused ? 0 : 1,
    hub_pause_reason: region.paused ?? '',
    has_reminder: 0,
    show_reminder: region.paused ? 1 : 0,
    show_delivery_price: 1,
    can_order_without_auth: region.guestOrders ? 1 : 0,
    wait_time: 5,
  };
}

/** Searches the seed city, the way the service answers "/search/stores". */
export function searchStores(
  query: StoreSearch,
  context: { origin: string; now: number; favourites: ReadonlySet<number>; language?: Language },
): StoresReply {
  const { position } = query;
  // An explicit region wins, then the one nearest the position, then the first in the list. It
  // still shapes the meta block when the search itself covers all regions.
  const region = query.region ?? (position ? nearestRegion(position) : regions[0]);
  const regionStores = storePlans.filter((store) => store.region.id === region.id);
  // One named store and the favourites are found wherever they are.
  const wholeCity = query.storeId !== undefined || query.favouritesOnly;
  // A search of blanks alone trims to an empty string and so filters nothing.
  const words = query.search ? foldText(query.search.trim()) : '';
  const found = (wholeCity ? storePlans : regionStores).flatMap((store) => {
    if (query.storeId !== undefined && store.id !== query.storeId) return [];
    if (query.category !== undefined && store.category !== query.category) return [];
    if (query.typeId !== undefined && !store.storeTypes.some((type) => type.id === query.typeId))
      return [];
    if (query.favouritesOnly && !context.favourites.has(store.id)) return [];
    const items = words ? matchedItems(store, words) : [];
    // A store stays if an item or one of its own texts matches. Found by its name alone, it is
    // listed with no matched items.
    if (words && items.length === 0 && !storeMatches(store, words)) return [];
    const distance = position ? distanceKm(position, store.location) : undefined;
    return [{ store, items, distance }];
  });
  // Without a position there is no distance, so no store counts as in zone.
  const inZone = (distance: number | undefined, store: StorePlan) =>
    distance !== undefined && distance <= store.deliveryRadiusKm;
  // Stores that deliver to the position come first, even before nearer ones: 4 km away with a 5 km
  // radius beats 3 km away with a 2 km radius. Distance decides next, then the id, which makes the
  // order fixed so that pages neither repeat nor skip a store. Without a position the id alone
  // decides.
  found.sort(
    (a, b) =>
      Number(inZone(b.distance, b.store)) - Number(inZone(a.distance, a.store)) ||
      (a.distance ?? 0) - (b.distance ?? 0) ||
      a.store.id - b.store.id,
  );
  // Page 2 takes indexes 10 to 19; a page past the end is empty but still reports the true total.
  const page = found.slice((query.page - 1) * storesPerPage, query.page * storesPerPage);
  // The total is taken before paging. Delivery counts as available when no position is given, else
  // when at least one store of the region reaches it, whatever the other filters left.
  return {
    data: page.map(({ store, items }) =>
      storeJson(store, {
        origin: context.origin,
        now: context.now,
        position,
        favourite: context.favourites.has(store.id),
        language: context.language,
        hubDelivers: !store.region.paused,
        matchedItems: items.slice(0, matchedItemsShown),
      }),
    ),
    meta: storesMeta(
      region,
      regionStores,
      { total: found.length, page: query.page, perPage: storesPerPage },
      {
        origin: context.origin,
        deliveryAvailable:
          position === undefined ||
          regionStores.some((store) => inZone(distanceKm(position, store.location), store)),
      },
    ),
  };
}

export type GalleryJson = {
  data: { id: number; photo: ImageJson }[];
  meta: {
    pagination: {
      total: number;
      count: number;
      per_page: number;
      current_page: number;
      total_pages: number;
    };
  };
};

export function galleryOf(store: StorePlan, origin: string): GalleryJson {
  // A generator made per store, not shared, keeps the count independent of earlier calls.
  const count = new Random(store.id * 31).int(4, 9);
  const data = Array.from({ length: count }, (_, index) => {
    // Store 12 has photos 1201, 1202 and so on; the ids of two stores cannot meet while a gallery
    // stays under 100 photos.
    const id = store.id * 100 + index + 1;
    return { id, photo: seedImage(origin, `photo-${id}`) };
  });
  // The gallery is one full page, so per_page equals the count.
  return {
    data,
    meta: {
      pagination: { total: count, count, per_page: count, current_page: 1, total_pages: 1 },
    },
  };
}
