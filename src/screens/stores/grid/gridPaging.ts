import type { MenuData } from '@/models/stores/menuData';

/** A first block this small leaves room for the next one at once. */
const smallBlock = 20;
/** How close to the end of the list the next block is asked for. */
export const nearEndPx = 60;
/** The end loader shows this long before the next block. */
export const pagingWaitMs = 5000;

/** The page a section opens at: one block more when its first of several blocks is small. */
export function openingPage(section: MenuData | undefined): number {
  const blocks = section?.subSections ?? [];
  return blocks.length > 1 && blocks[0].items.length < smallBlock ? 2 : 1;
}

export type PagingStep = { page: number; waitMs: number };

/**
 * The next page when the list nears its end with `remaining` px below the
 * viewport, or nothing. The step that reaches the last block count comes
 * without a wait, since it reveals no block.
 */
export function pagingStep(
  page: number,
  blockCount: number,
  remaining: number,
  isBusy: boolean,
): PagingStep | undefined {
  if (remaining >= nearEndPx) return undefined;
  if (page >= blockCount || isBusy) return undefined;
  return { page: page + 1, waitMs: page + 1 < blockCount ? pagingWaitMs : 0 };
}
