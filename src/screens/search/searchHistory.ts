import type { SearchFilter } from '@/state/searchFilter';

const mostTerms = 5;

/**
 * The history after a search for `term`: the term in lower case first, an
 * earlier equal term moved rather than repeated, at most five terms.
 */
export function historyAfterSearch(
  filter: SearchFilter,
  history: readonly string[],
  term: string,
): string[] {
  const key = term.toLowerCase();
  if (history.includes(key)) return filter.reorderHistorySearch(key, history);
  const kept = history.length >= mostTerms ? history.slice(0, mostTerms - 1) : [...history];
  return [key, ...kept];
}
