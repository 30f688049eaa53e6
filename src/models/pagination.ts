import { JsonReader } from './jsonReader';

/** The paging part of a list reply; only the page count is kept. */
export class Pagination {
  private constructor(readonly totalPages: number) {}

  static fromJson(json: unknown): Pagination {
    const reader = new JsonReader(json, 'Pagination');
    // Read for their type only: a page without them is not a page.
    reader.int('total');
    reader.int('count');
    reader.int('per_page');
    reader.int('current_page');
    return new Pagination(reader.int('total_pages'));
  }
}
