import { JsonReader } from '@/models/jsonReader';
import { TimeStamp } from '@/models/timeStamp';
import { Limit } from './limit';

/** Restricted to a list of ids: an empty list restricts nothing. */
function isLimitedTo(limits: readonly Limit[], id: number): boolean {
  return limits.length > 0 && !limits.some((limit) => limit.id === id);
}

/** A promo code that the customer added to the account. */
export class Discount {
  readonly id: number;
  /** Shown beside the amount. */
  readonly description: string;
  /** "value", "percentage", "free_delivery" or "affiliation". */
  readonly type: string;
  /** An amount in the country's currency for "value", a percentage for "percentage". */
  readonly value: number;
  /** The smallest cart subtotal for which the discount may be used. */
  readonly minPrice: number;
  readonly expiresAt: TimeStamp;
  readonly limitRegions: Limit[];
  readonly limitStores: Limit[];

  private constructor(reader: JsonReader) {
    this.id = reader.int('id');
    this.description = reader.optionalText('description', '');
    this.type = reader.optionalText('type', '');
    this.value = reader.int('value');
    this.minPrice = reader.int('min_price');
    this.expiresAt = reader.object('expires_at', TimeStamp.fromJson);
    // Read for their type only.
    reader.object('created_at', TimeStamp.fromJson);
    reader.object('updated_at', TimeStamp.fromJson);
    this.limitRegions = reader.listOrEmpty('limit_regions', Limit.fromJson);
    this.limitStores = reader.listOrEmpty('limit_stores', Limit.fromJson);
  }

  static fromJson(json: unknown): Discount {
    return new Discount(new JsonReader(json, 'Discount'));
  }

  /**
   * Expired unless the end of validity lies strictly after now. An end that
   * cannot be read cannot be shown to lie ahead, so it counts as expired.
   */
  isExpired(now: number = Date.now()): boolean {
    const end = this.expiresAt.date;
    return !end || end.getTime() <= now;
  }

  isLimitedToRegion(regionId: number): boolean {
    return isLimitedTo(this.limitRegions, regionId);
  }

  isLimitedToStore(storeId: number): boolean {
    return isLimitedTo(this.limitStores, storeId);
  }
}
