import type { StoreSearchModel } from '@/models/stores/storeSearchModel';

/**
 * What the stores list and the location store ask of the stores built on top
 * of them: the stories line, which loads with the same query as the list,
 * and the search filter, emptied when the delivery position moves. Each fills
 * in its part with `linkStoreList` when it is made; until then a step does
 * nothing.
 */
export type StoreListLinks = {
  /** `RoundsLineState.getRounds`. */
  getRounds(model: StoreSearchModel): Promise<void>;
  /** `SearchValuesStore.resetFilter`. */
  resetFilter(): void;
};

const unlinked: StoreListLinks = {
  getRounds: async () => {},
  resetFilter: () => {},
};

export const storeListLinks: StoreListLinks = { ...unlinked };

export function linkStoreList(parts: Partial<StoreListLinks>): void {
  Object.assign(storeListLinks, parts);
}

/** Back to no linked stores, for a test that starts afresh. */
export function unlinkStoreList(): void {
  Object.assign(storeListLinks, unlinked);
}
