/*
 * Reads up to four banner addresses and writes them back; a tab without one holds undefined.
 */
import { JsonReader } from '@/models/jsonReader';

/** The banner image addresses of the category tabs. */
export class CategoriesImage {
  private constructor(
    readonly food: string | undefined,
    readonly fresh: string | undefined,
    readonly express: string | undefined,
    readonly errands: string | undefined,
  ) {}

  static fromJson(json: unknown): CategoriesImage {
    const reader = new JsonReader(json, 'CategoriesImage');
    return new CategoriesImage(
      reader.optionalText('food'),
      reader.optionalText('fresh'),
      reader.optionalText('express'),
      reader.optionalText('errands'),
    );
  }

  /**
   * Writes null for a missing address, because JSON.stringify would drop an undefined key;
   * optionalText reads that null back as absent.
   */
  toJson() {
    return {
      food: this.food ?? null,
      fresh: this.fresh ?? null,
      express: this.express ?? null,
      errands: this.errands ?? null,
    };
  }
}
