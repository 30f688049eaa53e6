import type { Reward } from '@/models/rewards/reward';
import type { RewardCategory } from '@/models/rewards/rewardCategory';

export type Sections = ReadonlyMap<number, readonly Reward[]>;

/** The categories that get a chip: those whose section holds rewards, in the server's order. */
export function chipCategories(
  categories: readonly RewardCategory[],
  sections: Sections,
): RewardCategory[] {
  return categories.filter((category) => (sections.get(category.id)?.length ?? 0) > 0);
}

/**
 * The chip position after a tap on `tapped`: none (all sections) for the first chip
 * or for the chip already chosen, otherwise the tapped one.
 */
export function nextChip(chosen: number | undefined, tapped: number): number | undefined {
  return tapped === 0 || tapped === chosen ? undefined : tapped;
}

/** The sections shown: all of them, or only that of the chosen chip's category. */
export function shownSections(
  sections: Sections,
  chips: readonly RewardCategory[],
  chosen: number | undefined,
): Sections {
  if (chosen === undefined) return sections;
  const category = chips[chosen - 1];
  if (!category) return sections;
  return new Map([[category.id, sections.get(category.id) ?? []]]);
}
