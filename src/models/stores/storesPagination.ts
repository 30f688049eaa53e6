/*
 * Reads a store list's paging numbers out of parsed JSON, keeping the total, the current page and
 * the page count.
 */
import { JsonReader } from '@/models/jsonReader';

/** The paging of a store list; pages count from 1. */
export class StoresPagination {
  private constructor(
    readonly total: number,
    readonly currentPage: number,
    readonly totalPages: number,
  ) {}

  static fromJson(json: unknown): StoresPagination {
    const reader = new JsonReader(json, 'StoresPagination');
    const total = reader.int('total');
    // Read for its check alone: the value is dropped.
    reader.int('per_page');
    return new StoresPagination(total, reader.int('current_page'), reader.int('total_pages'));
  }
}
