import type { StoreModel } from '@/models/stores/storeModel';
import type { ProductEntry, SearchFilter } from '@/state/searchFilter';

/** The tabs over the results, shown as they are in every language. */
export const resultTabs = ['All', 'Restaurant', 'Fresh', 'Market'] as const;

/** The store category of each tab; "All" has none. */
const categoryOfTab: Record<(typeof resultTabs)[number], string | undefined> = {
  All: undefined,
  Restaurant: 'food',
  Fresh: 'fresh',
  Market: 'express',
};

export function tabCategory(index: number): string | undefined {
  return categoryOfTab[resultTabs[index]];
}

/** The stores and products a tab shows, in the result's order: a tab drops any sort. */
export function tabResults(
  filter: SearchFilter,
  index: number,
  stores: readonly StoreModel[],
  products: readonly ProductEntry[],
): { stores: StoreModel[]; products: ProductEntry[] } {
  const shownStores = filter.listOfStores(stores);
  const shownProducts = [...products];
  const category = tabCategory(index);
  if (category === undefined) return { stores: shownStores, products: shownProducts };
  return {
    stores: filter.filterStoresByCategory(category, shownStores),
    products: filter.filterItemByCategory(category, shownProducts),
  };
}

/** The products sorted by each chosen criterion in turn (0 delivery time, 1 price): the last one decides. */
export function sortedProducts(
  filter: SearchFilter,
  criteria: readonly number[],
  products: readonly ProductEntry[],
): ProductEntry[] {
  const sorted = [...products];
  for (const criterion of criteria) {
    if (criterion === 0) filter.sortItemByTime(sorted);
    else if (criterion === 1) filter.sortItemByPrice(sorted);
  }
  return sorted;
}
