/*
 * Keeps a list of errands for each customer in memory, prices them, and renders them as the
 * service's JSON. No timer moves an errand on: all its steps, future ones included, get their
 * instants when it is made, and each rendering shows those the clock has reached. Listing, finding
 * and adding all go through the same lookup, which fills a new customer's list with seeded errands
 * first. The clock comes from the retention settings that the expiring map also receives.
 */
import { defaultRetention, ExpiringMap, type Retention } from '../expiringMap';
import type { Point } from './catalogue';
import { localDateTime, timeStamp } from './clock';
import { seedImage } from './placeholders';
import { Random } from './random';
import { distanceKm, pointText } from './storeJson';

export const errandsPerPage = 10;

const second = 1000;
const minute = 60 * second;
const day = 24 * 60 * minute;

/** How a new errand moves on: a courier is found, accepts the delivery, then completes it. */
const liveTimeline: readonly { status: string; after: number }[] = [
  { status: 'pending', after: 0 },
  { status: 'affected', after: 30 * second },
  { status: 'delivery_accepted', after: 90 * second },
  { status: 'completed', after: 5 * minute },
];

/**
 * The point may be missing, for a place known by its address alone.
 */
export type ErrandPlace = { point?: Point; address: string; phone: string };

/**
 * The destination must have a point, because the price is measured to it.
 */
type PlacedErrand = ErrandPlace & { point: Point };

/** What the errand form sent, once checked. */
export type ErrandRequest = {
  isBuy: boolean;
  /**
   * Left undefined, the field is omitted from the reply instead of being sent as "0".
   */
  isSendItem?: boolean;
  storeName?: string;
  description: string;
  instructions: string;
  from: ErrandPlace;
  to: PlacedErrand;
  /** Paths on the stand-in of the photos and voice notes. */
  files: string[];
};

/**
 * The instant is absolute, in milliseconds. An empty status marks a courier's note, which is part
 * of the history but never the errand's status.
 */
type Step = { status: string; at: number; comment: string };

export type ErrandRecord = ErrandRequest & {
  id: number;
  price: number;
  createdAt: number;
  /**
   * Kept in time order, as the rendering takes the last step reached as the latest.
   */
  steps: Step[];
};

type ErrandJson = Record<string, unknown>;

/** 200 DA, and 50 DA for each kilometre, rounded up to the 10 DA. */
export function errandPrice(from: Point | undefined, to: Point): number {
  // Without a starting point the distance counts as 0, which leaves the base price of 200.
  const distance = from ? distanceKm(from, to) : 0;
  // For 3.3 km the sum is 365, and dividing, rounding up and multiplying back gives 370.
  return Math.ceil((200 + distance * 50) / 10) * 10;
}

/**
 * Turns offsets into instants and makes new step objects, so writing a comment on one errand's
 * step leaves the shared timeline untouched.
 */
function stepsFrom(createdAt: number, timeline: readonly { status: string; after: number }[]) {
  return timeline.map(({ status, after }) => ({ status, at: createdAt + after, comment: '' }));
}

const seedPlaces: readonly PlacedErrand[] = [
  { point: { lat: 36.7424, long: 3.0329 }, address: 'Rue des Frères Oukid, Hydra', phone: '' },
  { point: { lat: 36.764, long: 3.0506 }, address: 'Rue Didouche Mourad, Alger', phone: '' },
  { point: { lat: 36.7272, long: 3.0854 }, address: 'Cité des Annassers, Kouba', phone: '' },
  { point: { lat: 36.7684, long: 3.0315 }, address: 'Chemin Bachir Brahimi, El Biar', phone: '' },
  { point: { lat: 36.7213, long: 3.1831 }, address: 'Cité 5 Juillet, Bab Ezzouar', phone: '' },
];

const seedStores = ['Pharmacie Centrale', 'Librairie du Parc', 'Quincaillerie El Amel'];
const seedItems = [
  '2 boîtes de Doliprane 1000',
  'Un cahier 96 pages et des stylos',
  'Une ampoule E27',
];
const parcelKinds = ['Documents', 'Clés', 'Vêtements'];

/**
 * The errands of each customer, made on their first visit: one on its way and
 * eleven done, canceled or refused; new ones move on with the clock.
 */
export class ErrandBook {
  private readonly byClient: ExpiringMap<number, ErrandRecord[]>;
  /**
   * One counter serves all customers, seeded and added errands alike, so an id is never given
   * twice by the same book.
   */
  private nextId = 5001;

  private readonly now: () => number;

  constructor(retention: Retention = defaultRetention) {
    this.now = retention.now;
    this.byClient = new ExpiringMap(retention);
  }

  /**
   * Returns the stored array itself, not a copy, which is why add can insert into it. The phone
   * matters just when the list is seeded; a different one later does not change existing errands.
   */
  list(clientId: number, phone: string): ErrandRecord[] {
    let errands = this.byClient.get(clientId);
    // A customer whose list is no longer in the map is seeded again, with new ids.
    if (!errands) {
      errands = this.seed(phone);
      this.byClient.set(clientId, errands);
    }
    return errands;
  }

  /**
   * Searches this customer's list alone, so another customer's errand id gives undefined.
   */
  find(clientId: number, phone: string, id: number): ErrandRecord | undefined {
    return this.list(clientId, phone).find((errand) => errand.id === id);
  }

  add(clientId: number, phone: string, request: ErrandRequest): ErrandRecord {
    const createdAt = this.now();
    const errand: ErrandRecord = {
      ...request,
      id: this.nextId++,
      price: errandPrice(request.from.point, request.to.point),
      createdAt,
      steps: stepsFrom(createdAt, liveTimeline),
    };
    // Inserting in front keeps the newest first. On a customer's first call the twelve seeded
    // errands are made here, and the new one lands before them.
    this.list(clientId, phone).unshift(errand);
    return errand;
  }

  /** The errand as the service sends it at this moment. */
  json(errand: ErrandRecord, origin: string): ErrandJson {
    const now = this.now();
    // The stored steps are read, never changed. One minute after creation a new errand has reached
    // "pending" and "affected", so its courier is shown while accepted_at and completed_at are
    // still null.
    const history = errand.steps.filter((step) => step.at <= now);
    const reached = (status: string) => history.find((step) => step.status === status);
    // Notes are skipped here, so a seeded errand does not lose its status to an empty one. They do
    // count for the time of the last update below.
    const status = history.filter((step) => step.status !== '').at(-1)?.status ?? 'pending';
    const affected = reached('affected');
    const accepted = reached('delivery_accepted');
    const completed = reached('completed');
    const last = history.at(-1)?.at ?? errand.createdAt;
    return {
      id: errand.id,
      staff_id: affected ? 31 : null,
      hub_id: 1,
      price: errand.price,
      status,
      status_comment: null,
      description: errand.description,
      instructions: errand.instructions,
      from_address: errand.from.address,
      from_location: errand.from.point ? pointText(errand.from.point) : null,
      from_phone: errand.from.phone,
      to_address: errand.to.address,
      to_location: errand.to.point ? pointText(errand.to.point) : null,
      to_phone: errand.to.phone,
      created: timeStamp(errand.createdAt),
      updated: timeStamp(last),
      completed_at: completed ? timeStamp(completed.at) : null,
      accepted_at: accepted ? timeStamp(accepted.at) : null,
      staff: affected
        ? { name: 'Karim B.', image: seedImage(origin, 'courier-karim').url, phone: '213661234567' }
        : null,
      status_history: history.map((step) => ({
        status: step.status,
        comment: step.comment,
        time: localDateTime(step.at),
      })),
      data: {
        files: errand.files.map((file) => `${origin}${file}`),
        fields: {
          is_buy_item: errand.isBuy ? '1' : '0',
          ...(errand.isSendItem === undefined
            ? {}
            : { is_send_item: errand.isSendItem ? '1' : '0' }),
          ...(errand.storeName ? { store_name: errand.storeName } : {}),
        },
      },
      support_phone: '0770123456',
    };
  }

  private seed(phone: string): ErrandRecord[] {
    // The fixed seed is meant to give every customer the same choices. Each draw advances the
    // generator, so adding, removing or reordering one changes those that follow.
    const random = new Random(4242);
    const now = this.now();
    return Array.from({ length: 12 }, (_, index): ErrandRecord => {
      // Indexes 1, 4, 7 and 10 are parcels to carry; the other eight are purchases.
      const isBuy = index % 3 !== 1;
      const from = { ...random.pick(seedPlaces), phone: isBuy ? '' : '213550987654' };
      // The spread copies the place but shares its point object, so comparing points by identity
      // rules out the starting place as destination.
      const to = {
        ...random.pick(seedPlaces.filter((place) => place.point !== from.point)),
        phone,
      };
      // The first errand starts now and moves on live. Index 3 lies 6 days and some hours back;
      // the hours stay well under the two-day spacing, so the list runs from newest to oldest.
      const createdAt = index === 0 ? now : now - index * 2 * day - random.int(0, 8) * 60 * minute;
      // Index 4 ends canceled and index 7 refused, and neither ever gets a courier. The longest
      // ending takes 40 minutes, so errands at least two days old have reached all their steps.
      const ending =
        index === 4
          ? [{ status: 'canceled', after: 6 * minute }]
          : index === 7
            ? [{ status: 'not-accepted', after: 10 * minute }]
            : [
                { status: 'affected', after: 4 * minute },
                // The service logs couriers' notes as history entries without a status.
                { status: '', after: 9 * minute },
                { status: 'delivery_accepted', after: 12 * minute },
                { status: 'completed', after: 40 * minute },
              ];
      // The first live step, "pending" at offset 0, opens the past errands as well, so none has an
      // empty history.
      const steps =
        index === 0
          ? stepsFrom(createdAt, liveTimeline)
          : stepsFrom(createdAt, [liveTimeline[0], ...ending]);
      for (const step of steps) if (step.status === '') step.comment = 'Le livreur est en route';
      return {
        id: this.nextId++,
        isBuy,
        isSendItem: isBuy ? undefined : index % 2 === 0,
        storeName: isBuy ? random.pick(seedStores) : undefined,
        description: isBuy ? random.pick(seedItems) : random.pick(parcelKinds),
        instructions: index % 2 === 0 ? 'Sonner à l’interphone' : '',
        from,
        to,
        files: [],
        price: errandPrice(from.point, to.point),
        createdAt,
        steps,
      };
    });
  }
}
