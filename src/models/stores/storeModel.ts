import { tr } from '@/utils/i18n';
import { ImageModel } from '@/models/imageModel';
import { JsonReader } from '@/models/jsonReader';
import { indexOfUnseenRound } from '@/models/rounds/indexOfUnseenRound';
import { Round } from '@/models/rounds/round';
import { TimeStamp } from '@/models/timeStamp';
import { textElement } from '@/models/listElements';
import { MenuItem } from './menuItem';
import { Promo } from './promo';
import { Type } from './type';

export type StoreFields = {
  id: number;
  isNewValue: boolean | undefined;
  name: string;
  description: string;
  address: string;
  logo: ImageModel;
  banner: ImageModel;
  clientInDeliveryZone: boolean;
  menuItems: MenuItem[];
  favorite: boolean;
  open: boolean | undefined;
  openAt: Date | undefined;
  /** The service wrote `openAt` with a zone: its day and time are read in UTC. */
  openAtIsUtc: boolean;
  delivers: boolean;
  openingHours: string;
  deliveryTimes: string[];
  canPickup: boolean;
  canPlan: number;
  rating: number | undefined;
  ratings: string;
  type: Type | undefined;
  location: string;
  created: TimeStamp | undefined;
  distance: number | undefined;
  deliveryPrice: number;
  deliveryTime: number;
  regionId: number;
  services: Type[];
  specialities: Type[];
  storeTypes: Type[];
  promo: Promo | undefined;
  category: string;
  serviceFee: number | undefined;
  menuDisplay: string;
  overloaded: boolean | undefined;
  deliveryBasePrice: number;
  freeDeliveryFrom: number | undefined;
  message: string | undefined;
  rounds: Round[];
};

const dayMs = 86_400_000;
/** A store stays new for its first 30 days. */
const newForDays = 30;
const zonedTime = /[T ]\d{2}:\d{2}:\d{2}(?:\.\d{1,6})?(?:Z|[+-]\d{2}(?::?\d{2})?)$/;
const deliveryTime = textElement('StoreModel: "delivery_times"');

/** The number of ratings as the store cards show it: 999, then "+1K" for 1000 to 1999 and so on. */
function ratingsText(count: number): string {
  const text = String(count);
  return count <= 999 ? text : `+${text[0]}K`;
}

function openAtOf(reader: JsonReader): { openAt: Date | undefined; openAtIsUtc: boolean } {
  const text = reader.optionalText('open_at');
  if (text === undefined) return { openAt: undefined, openAtIsUtc: false };
  // Unlike a time stamp's date, an opening time that is not a date fails the whole store.
  const openAt = TimeStamp.fromJson({ date: text }).date;
  if (!openAt) throw new TypeError('StoreModel: "open_at" must be a date-time, got other text');
  return { openAt, openAtIsUtc: zonedTime.test(text) };
}

const two = (value: number) => String(value).padStart(2, '0');

const sameDay = (a: Date, year: number, month: number, day: number) =>
  a.getFullYear() === year && a.getMonth() === month && a.getDate() === day;

/** One store as the lists show it and the store screens open it. */
export class StoreModel {
  readonly id: number;
  /** Whether the service tagged the store new; without it `isNew` decides from `created`. */
  readonly isNewValue: boolean | undefined;
  readonly name: string;
  readonly description: string;
  readonly address: string;
  readonly logo: ImageModel;
  readonly banner: ImageModel;
  /** Whether the searched position lies in the store's delivery zone. */
  readonly clientInDeliveryZone: boolean;
  /** The store's items that match the search. */
  readonly menuItems: MenuItem[];
  /** Flipped in place when the customer marks or unmarks the store. */
  favorite: boolean;
  readonly open: boolean | undefined;
  /** When a closed store opens next. */
  readonly openAt: Date | undefined;
  readonly openAtIsUtc: boolean;
  readonly delivers: boolean;
  readonly openingHours: string;
  readonly deliveryTimes: string[];
  readonly canPickup: boolean;
  readonly canPlan: number;
  readonly rating: number | undefined;
  /** The number of ratings as shown: "12", "+1K". */
  readonly ratings: string;
  readonly type: Type | undefined;
  /** The store's position as its point text. */
  readonly location: string;
  readonly created: TimeStamp | undefined;
  /** The distance from the searched position. */
  readonly distance: number | undefined;
  readonly deliveryPrice: number;
  /** In minutes. */
  readonly deliveryTime: number;
  readonly regionId: number;
  readonly services: Type[];
  readonly specialities: Type[];
  readonly storeTypes: Type[];
  readonly promo: Promo | undefined;
  /** The service category key: "food", "fresh", "express", "healthy"... */
  readonly category: string;
  readonly serviceFee: number | undefined;
  /** "grid" opens the grid menu screen, anything else the list menu screen. */
  readonly menuDisplay: string;
  readonly overloaded: boolean | undefined;
  /** The usual delivery fee, struck through beside `deliveryPrice` when they differ. */
  readonly deliveryBasePrice: number;
  readonly freeDeliveryFrom: number | undefined;
  readonly message: string | undefined;
  /** The store's stories; their seen marks change in place. */
  readonly rounds: Round[];

  constructor(fields: StoreFields) {
    this.id = fields.id;
    this.isNewValue = fields.isNewValue;
    this.name = fields.name;
    this.description = fields.description;
    this.address = fields.address;
    this.logo = fields.logo;
    this.banner = fields.banner;
    this.clientInDeliveryZone = fields.clientInDeliveryZone;
    this.menuItems = fields.menuItems;
    this.favorite = fields.favorite;
    this.open = fields.open;
    this.openAt = fields.openAt;
    this.openAtIsUtc = fields.openAtIsUtc;
    this.delivers = fields.delivers;
    this.openingHours = fields.openingHours;
    this.deliveryTimes = fields.deliveryTimes;
    this.canPickup = fields.canPickup;
    this.canPlan = fields.canPlan;
    this.rating = fields.rating;
    this.ratings = fields.ratings;
    this.type = fields.type;
    this.location = fields.location;
    this.created = fields.created;
    this.distance = fields.distance;
    this.deliveryPrice = fields.deliveryPrice;
    this.deliveryTime = fields.deliveryTime;
    this.regionId = fields.regionId;
    this.services = fields.services;
    this.specialities = fields.specialities;
    this.storeTypes = fields.storeTypes;
    this.promo = fields.promo;
    this.category = fields.category;
    this.serviceFee = fields.serviceFee;
    this.menuDisplay = fields.menuDisplay;
    this.overloaded = fields.overloaded;
    this.deliveryBasePrice = fields.deliveryBasePrice;
    this.freeDeliveryFrom = fields.freeDeliveryFrom;
    this.message = fields.message;
    this.rounds = fields.rounds;
  }

  static fromJson(json: unknown): StoreModel {
    const r = new JsonReader(json, 'StoreModel');
    // Properties are evaluated in the order written, which is the read order.
    return new StoreModel({
      id: r.int('id'),
      isNewValue: r.optionalBool('is_new'),
      name: r.optionalText('name', ''),
      description: r.text('description'),
      address: r.text('address'),
      logo: r.object('logo', ImageModel.fromJson),
      banner: r.object('banner', ImageModel.fromJson),
      clientInDeliveryZone: r.bool('client_in_delivery_zone'),
      menuItems: r.listOrEmpty('menu_items', MenuItem.fromJson),
      favorite: r.bool('favorite'),
      open: r.optionalBool('open'),
      ...openAtOf(r),
      delivers: r.bool('delivers'),
      openingHours: r.text('opening_hours'),
      deliveryTimes: r.listOrEmpty('delivery_times', deliveryTime),
      canPickup: r.bool('can_pickup'),
      canPlan: r.optionalInt('can_plan', 0),
      rating: r.optionalDouble('rating'),
      ratings: ratingsText(r.double('ratings')),
      type: r.optionalObject('type', Type.fromJson),
      location: r.text('location'),
      created: r.optionalObject('created', TimeStamp.fromJson),
      distance: r.optionalDouble('distance'),
      deliveryPrice: r.int('delivery_price'),
      deliveryTime: r.int('delivery_time'),
      regionId: r.int('region_id'),
      services: r.listOrEmpty('services', Type.fromJson),
      specialities: r.list('specialities', Type.fromJson),
      storeTypes: r.listOrEmpty('store_types', Type.fromJson),
      promo: r.optionalObject('promo', Promo.fromJson),
      category: r.text('category'),
      serviceFee: r.optionalDouble('service_fee'),
      menuDisplay: r.text('menu_display'),
      overloaded: r.optionalBool('overloaded'),
      deliveryBasePrice: r.int('delivery_base_price'),
      freeDeliveryFrom: r.optionalInt('free_delivery_from'),
      message: r.optionalText('message'),
      rounds: r.listOrEmpty('stories', Round.fromJson),
    });
  }

  /** Where the story viewer opens this store: its first round not seen yet. */
  indexOfUnseenRound(): number | undefined {
    return indexOfUnseenRound(this.rounds);
  }

  /**
   * "Opens today at 08:05" or "Opens tomorrow at 21:30"; the empty text for a
   * later day (the store is then shown as closed). Callers test `openAt` first.
   */
  getStoreOpenTime(): string {
    const openAt = this.openAt;
    if (!openAt) return '';
    const utc = this.openAtIsUtc;
    const year = utc ? openAt.getUTCFullYear() : openAt.getFullYear();
    const month = utc ? openAt.getUTCMonth() : openAt.getMonth();
    const day = utc ? openAt.getUTCDate() : openAt.getDate();
    const now = Date.now();
    let key: 'restaurant_overture' | 'store_open_tomorrow';
    if (sameDay(new Date(now), year, month, day)) key = 'restaurant_overture';
    else if (sameDay(new Date(now + dayMs), year, month, day)) key = 'store_open_tomorrow';
    else return '';
    const hours = utc ? openAt.getUTCHours() : openAt.getHours();
    const minutes = utc ? openAt.getUTCMinutes() : openAt.getMinutes();
    return `${tr(key)} ${two(hours)}:${two(minutes)}`;
  }

  /**
   * The service's tag when it sent one, else whether the store was created
   * less than 30 whole days ago (a future date counts as new). Without either
   * the store is not new: a tag nobody can back would mislead.
   */
  isNew(): boolean {
    if (this.isNewValue !== undefined) return this.isNewValue;
    const created = this.created?.date;
    if (!created) return false;
    return Math.trunc((Date.now() - created.getTime()) / dayMs) < newForDays;
  }
}
