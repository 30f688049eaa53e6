import { withQuery } from '@/utils/queryString';
import type { Location } from '@/models/location';
import type { Filters } from './filters';

type SearchFields = {
  search?: string;
  region?: number;
  favorites?: number;
  position?: Location;
  filters?: Filters;
};

/** The parameters of a store search or a stories request. */
export class StoreSearchModel {
  /** The customer's words. */
  readonly search: string | undefined;
  /** The selected region's id. */
  readonly region: number | undefined;
  /** 1 asks for the customer's favourite stores only. */
  readonly favorites: number | undefined;
  /** The delivery position. */
  readonly position: Location | undefined;
  readonly filters: Filters | undefined;

  constructor(fields: SearchFields = {}) {
    this.search = fields.search;
    this.region = fields.region;
    this.favorites = fields.favorites;
    this.position = fields.position;
    this.filters = fields.filters;
  }

  /**
   * The query text, "?search=pizza&position=POINT(36.75 3.04)&region=5" with
   * every value percent-encoded (the customer's words and the service's
   * category keys may hold "&", "=", "#" or "+"); empty when nothing is set.
   */
  get text(): string {
    return withQuery('', [
      ['search', this.search],
      ['position', this.position?.params],
      ['filters', this.filters?.params],
      ['favorites', this.favorites],
      ['region', this.region],
    ]);
  }
}
