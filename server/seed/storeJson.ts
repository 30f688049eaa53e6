/*
 * Turns a store plan and the circumstances of one request into the JSON a client receives for that
 * store. storeJson first works out the customer's distance and whether the store is open at the
 * given moment, then derives the zone flag, fee, delivery time and opening fields from those two
 * results. Nothing is kept between calls, so the same plan and view go through the same steps each
 * time. Optional fields with no value are left out of the object rather than sent as undefined.
 */
import {
  defaultLanguage,
  services,
  typeIn,
  type Language,
  type Point,
  type TypeJson,
} from './catalogue';
import {
  deliverySlots,
  isOpenAt,
  localDateTime,
  nextOpening,
  openingHoursText,
  timeStamp,
  type TimeStampJson,
} from './clock';
import { seedImage, type ImageJson } from './placeholders';
import type { StorePlan } from './storePlans';
import type { ItemPlan } from './menus';

/** What a store's reply depends on besides the store itself. */
export type StoreView = {
  origin: string;
  now: number;
  /**
   * Without a position the reply has no distance, client_in_delivery_zone is false, the fee gets
   * no distance part and the delivery time assumes 3 km.
   */
  position?: Point;
  favourite: boolean;
  /** Whether the region's hub is taking orders. */
  hubDelivers: boolean;
  /** The store's items that match the search words. */
  matchedItems: readonly ItemPlan[];
  /** The language its types are named in; the service's default when nobody asks. */
  language?: Language;
};

export type RoundJson = {
  id: number;
  name: string;
  title: string;
  description: string;
  url: string;
  seen: number;
  type: 'image' | 'video';
  text?: string;
  action?: string;
};

export type StoreJson = {
  id: number;
  is_new?: boolean;
  name: string;
  description: string;
  address: string;
  logo: ImageJson;
  banner: ImageJson;
  client_in_delivery_zone: boolean;
  menu_items: {
    id: number;
    name: string;
    price: number;
    description: string;
    thumb: string;
    thumb_blurhash: string;
  }[];
  favorite: boolean;
  open: boolean;
  open_at?: string;
  delivers: boolean;
  opening_hours: string;
  delivery_times: string[];
  can_pickup: boolean;
  /**
   * 1 or 0 rather than a boolean, unlike can_pickup.
   */
  can_plan: number;
  rating?: number;
  ratings: number;
  type: TypeJson;
  location: string;
  created: TimeStampJson;
  distance?: number;
  delivery_price: number;
  delivery_time: number;
  region_id: number;
  services: TypeJson[];
  specialities: TypeJson[];
  store_types: TypeJson[];
  promo?: { text: string; color: string };
  category: string;
  service_fee?: number;
  menu_display: string;
  overloaded: boolean;
  delivery_base_price: number;
  free_delivery_from?: number;
  message?: string;
  stories: RoundJson[];
};

const earthRadiusKm = 6371;

/**
 * Haversine distance on a sphere, from coordinates in degrees. One degree of latitude along a
 * meridian gives about 111.19 km.
 */
export function distanceKm(from: Point, to: Point): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.lat - from.lat);
  const dLong = radians(to.long - from.long);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLong / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.sqrt(a));
}

/** A number as the point text writes it: whole numbers keep ".0". */
function pointNumber(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function pointText(point: Point): string {
  // Latitude comes before longitude: 36.7272 and 3 become "POINT(36.7272 3.0)".
  return `POINT(${pointNumber(point.lat)} ${pointNumber(point.long)})`;
}

/** The fee grows by 20 DA for each kilometre past the first three. */
function deliveryPrice(store: StorePlan, distance: number | undefined): number {
  if (store.freeDelivery) return 0;
  // An unknown distance adds nothing, and a started kilometre counts as a whole one: 5.2 km is 2.2
  // past the third, rounded up to 3, which adds 60 DA.
  const extra = distance === undefined ? 0 : Math.max(0, Math.ceil(distance - 3)) * 20;
  const price = store.deliveryBasePrice + extra;
  // Dividing by 20 and multiplying by 10 halves the fee and keeps it a multiple of 10: 150 + 60 =
  // 210, 210 / 20 = 10.5, rounded to 11, gives 110 DA.
  return store.cheapDelivery ? Math.round(price / 20) * 10 : price;
}

/** Every second story of a store is a short video of the stand-in's own; the others are pictures. */
function roundsOf(store: StorePlan, origin: string): RoundJson[] {
  // The index starts at 0, so the first story is a picture and the second a video. A picture is
  // looked up by story id, and the button text is sent only together with an action.
  return store.stories.map((story, index) => ({
    id: story.id,
    name: store.name,
    title: story.title,
    description: story.description,
    ...(index % 2 === 1
      ? { url: `${origin}${storyVideoPath}`, type: 'video' }
      : { url: seedImage(origin, `story-${story.id}`).url, type: 'image' }),
    seen: 0,
    ...(story.action ? { text: 'Voir la boutique', action: story.action } : {}),
  }));
}

/** Where the stand-in serves its story video. */
export const storyVideoPath = '/api/story-media/story.webm';

const dayMs = 24 * 60 * 60 * 1000;

export function storeJson(store: StorePlan, view: StoreView): StoreJson {
  // Rounded to two decimals before anything uses it, so the zone check, fee and time agree with
  // the distance shown: 3.004 km becomes 3 and costs nothing extra.
  const distance = view.position
    ? Math.round(distanceKm(view.position, store.location) * 100) / 100
    : undefined;
  const open = isOpenAt(store.schedule, view.now);
  // Asked only while the store is closed, so an open store never carries open_at.
  const opensAt = open ? undefined : nextOpening(store.schedule, view.now);
  // The delivery time is preparation plus three minutes per kilometre: 20 minutes and 4.5 km give
  // 20 + 14 = 34. Being open is not enough for delivers; the hub must be taking orders too.
  return {
    id: store.id,
    ...(store.isNew === undefined ? {} : { is_new: store.isNew }),
    name: store.name,
    description: store.description,
    address: store.address,
    logo: seedImage(view.origin, `store-${store.id}-logo`),
    banner: seedImage(view.origin, `store-${store.id}-banner`),
    client_in_delivery_zone: distance !== undefined && distance <= store.deliveryRadiusKm,
    menu_items: view.matchedItems.map((item) => {
      // One call supplies both the address and the blurhash, so the two describe the same image.
      const thumb = seedImage(view.origin, `item-${item.id}_t`, 'jpg');
      return {
        id: item.id,
        name: item.name,
        price: item.price,
        description: item.description,
        thumb: thumb.url,
        thumb_blurhash: thumb.blurhash,
      };
    }),
    favorite: view.favourite,
    open,
    ...(opensAt === undefined ? {} : { open_at: localDateTime(opensAt) }),
    delivers: open && view.hubDelivers,
    opening_hours: openingHoursText(store.schedule),
    delivery_times: store.canPlan ? deliverySlots(store.schedule, view.now) : [],
    can_pickup: store.canPickup,
    can_plan: store.canPlan ? 1 : 0,
    ...(store.rating === undefined ? {} : { rating: store.rating }),
    ratings: store.ratings,
    type: typeIn(store.type, view.language ?? defaultLanguage),
    location: pointText(store.location),
    created: timeStamp(view.now - store.createdDaysAgo * dayMs),
    ...(distance === undefined ? {} : { distance }),
    delivery_price: deliveryPrice(store, distance),
    delivery_time: store.preparationMinutes + Math.round((distance ?? 3) * 3),
    region_id: store.region.id,
    services: [
      services.delivery,
      ...(store.canPickup ? [services.pickup] : []),
      ...(store.canPlan ? [services.planned] : []),
    ],
    specialities: store.specialities,
    store_types: store.storeTypes.map((type) => typeIn(type, view.language ?? defaultLanguage)),
    ...(store.promo ? { promo: store.promo } : {}),
    category: store.category,
    ...(store.serviceFee === undefined ? {} : { service_fee: store.serviceFee }),
    menu_display: store.menuDisplay,
    overloaded: store.overloaded,
    delivery_base_price: store.deliveryBasePrice,
    ...(store.freeDeliveryFrom === undefined ? {} : { free_delivery_from: store.freeDeliveryFrom }),
    ...(store.message === undefined ? {} : { message: store.message }),
    stories: roundsOf(store, view.origin),
  };
}
