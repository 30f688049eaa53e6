/*
 * Keeps the promo codes each customer holds and decides whether one may be applied to an order. A
 * customer's list is created the first time it is asked for, then changed in place as codes are
 * added and used. The methods work as a chain: find gives the record, refusal tells whether it
 * fits the order, and use removes it without checking anything itself. One book exists per state
 * object, so callers passing the same state see the same lists.
 */
import { defaultRetention, ExpiringMap, type Retention } from '../expiringMap';
import type { StandInState } from '../state';
import { timeStamp } from './clock';
import { regions } from './catalogue';
import { storeById, type StorePlan } from './storePlans';

const day = 24 * 60 * 60 * 1000;

type PromoPlan = {
  code: string;
  type: 'value' | 'percentage' | 'free_delivery' | 'affiliation';
  /**
   * Read according to type: an amount of 300 for BIENVENUE, 15 percent for ALGER15, and 0 where
   * free_delivery needs no figure.
   */
  value: number;
  minPrice: number;
  description: string;
  /** Days of validity from the moment it is added; negative for a code that has run out. */
  validDays: number;
  /**
   * Leaving a limit out means no limit, whereas an empty array would refuse every region, because
   * refusal tests only that the array exists.
   */
  regionIds?: number[];
  storeIds?: number[];
};

/** The codes the stand-in knows; every customer starts with the first two. */
const promoPlans: readonly PromoPlan[] = [
  {
    code: 'BIENVENUE',
    type: 'value',
    value: 300,
    minPrice: 1500,
    description: '300 DA offerts sur votre commande',
    validDays: 30,
  },
  {
    code: 'LIVRAISON',
    type: 'free_delivery',
    value: 0,
    minPrice: 1000,
    description: 'La livraison offerte',
    validDays: 14,
  },
  {
    code: 'ALGER15',
    type: 'percentage',
    value: 15,
    minPrice: 2000,
    description: '-15 % sur vos commandes à Alger',
    validDays: 10,
    regionIds: [1],
  },
  {
    code: 'NAPOLI20',
    type: 'percentage',
    value: 20,
    minPrice: 0,
    description: '-20 % chez Pizzeria Napoli',
    validDays: 7,
    storeIds: [1],
  },
  {
    code: 'PARRAIN',
    type: 'affiliation',
    value: 200,
    minPrice: 0,
    description: 'Votre code de parrainage',
    validDays: 60,
  },
  {
    code: 'HIVER2023',
    type: 'value',
    value: 500,
    minPrice: 2500,
    description: 'Offre d’hiver',
    validDays: -40,
  },
];

export type PromoRecord = { id: number; plan: PromoPlan; addedAt: number; expiresAt: number };

type Json = Record<string, unknown>;

const regionLimit = (id: number) => ({ id, name: regions.find((r) => r.id === id)?.name ?? '' });
const storeLimit = (id: number) => ({ id, name: storeById(id)?.name ?? '' });

/**
 * The strings are the failures, so typeof is enough to tell them from a record.
 */
export type AddPromoResult = PromoRecord | 'unknown' | 'already added' | 'expired';

/** The promo codes of each customer; a code is used up by the order that applies it. */
export class PromoBook {
  private readonly byClient: ExpiringMap<number, PromoRecord[]>;
  /**
   * One counter serves the whole book, so ids do not restart for each customer.
   */
  private nextId = 301;

  private readonly now: () => number;

  constructor(retention: Retention = defaultRetention) {
    this.now = retention.now;
    this.byClient = new ExpiringMap(retention);
  }

  list(clientId: number): PromoRecord[] {
    // add and use alter this array without calling set again, so they count on get returning the
    // stored array itself. Once an entry has left the map, the next call starts again with the
    // first two plans, under new ids and dates.
    let promos = this.byClient.get(clientId);
    if (!promos) {
      promos = promoPlans.slice(0, 2).map((plan) => this.record(plan));
      this.byClient.set(clientId, promos);
    }
    return promos;
  }

  /** Adds a code as typed, whatever its case and surrounding blanks. */
  add(clientId: number, code: string): AddPromoResult {
    const plan = promoPlans.find((candidate) => candidate.code === code.trim().toUpperCase());
    if (!plan) return 'unknown';
    const promos = this.list(clientId);
    // Compares plan objects by reference, among the codes still held; this works because every
    // record points at its entry in promoPlans.
    if (promos.some((promo) => promo.plan === plan)) return 'already added';
    if (plan.validDays <= 0) return 'expired';
    const promo = this.record(plan);
    promos.push(promo);
    return promo;
  }

  find(clientId: number, id: number): PromoRecord | undefined {
    return this.list(clientId).find((promo) => promo.id === id);
  }

  /** Why the promo cannot be used for this order, if it cannot. */
  refusal(promo: PromoRecord, store: StorePlan, subtotal: number): string | undefined {
    const { plan } = promo;
    // The first check that fails gives the message. A promo counts as expired from the exact
    // millisecond of expiresAt.
    if (promo.expiresAt <= this.now()) return 'Ce code a expiré';
    if (plan.type === 'affiliation')
      return 'Un code de parrainage ne s’applique pas à une commande';
    // Reaching the minimum is enough: for BIENVENUE a subtotal of 1499 is refused and 1500 passes.
    if (subtotal < plan.minPrice)
      return `Ce code demande une commande d’au moins ${plan.minPrice} DA`;
    if (plan.storeIds && !plan.storeIds.includes(store.id))
      return 'Ce code ne vaut pas pour ce magasin';
    if (plan.regionIds && !plan.regionIds.includes(store.region.id)) {
      return 'Ce code ne vaut pas dans cette région';
    }
    return undefined;
  }

  use(clientId: number, promo: PromoRecord): void {
    // promo must be the very object held in this customer's list, as indexOf compares by
    // reference.
    const promos = this.list(clientId);
    promos.splice(promos.indexOf(promo), 1);
  }

  json(promo: PromoRecord): Json {
    const { plan } = promo;
    return {
      id: promo.id,
      description: plan.description,
      type: plan.type,
      value: plan.value,
      min_price: plan.minPrice,
      expires_at: timeStamp(promo.expiresAt),
      created_at: timeStamp(promo.addedAt),
      updated_at: timeStamp(promo.addedAt),
      limit_regions: (plan.regionIds ?? []).map(regionLimit),
      limit_stores: (plan.storeIds ?? []).map(storeLimit),
    };
  }

  private record(plan: PromoPlan): PromoRecord {
    const addedAt = this.now();
    // A plan valid for 7 days expires 7 × 86,400,000 = 604,800,000 ms after addedAt.
    return { id: this.nextId++, plan, addedAt, expiresAt: addedAt + plan.validDays * day };
  }
}

/**
 * Weak keys let a book be collected along with its state.
 */
const books = new WeakMap<StandInState, PromoBook>();

/** The promo codes of one running stand-in, shared by the routes that add and apply them. */
export function promoBookOf(state: StandInState): PromoBook {
  let book = books.get(state);
  if (!book) {
    book = new PromoBook(state.retention);
    books.set(state, book);
  }
  return book;
}
