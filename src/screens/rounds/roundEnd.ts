export type OwnerKind = 'store' | 'group' | 'none';

export type RoundEndOutcome = 'nextRound' | 'nextGroup' | 'close';

/**
 * What follows the end of a round: the group's next round; else the next group of the
 * pager for a stories group that is not the line's last; else the viewer closes.
 */
export function roundEndOutcome(state: {
  isLast: boolean;
  owner: OwnerKind;
  isLastGroup: boolean;
  hasPager: boolean;
}): RoundEndOutcome {
  if (!state.isLast) return 'nextRound';
  if (state.owner !== 'group' || state.isLastGroup || !state.hasPager) return 'close';
  return 'nextGroup';
}

export type TapZone = 'previous' | 'next' | 'none';

/** Which third of the screen a tap fell in, by its screen position in every language. */
export function tapZone(x: number, width: number): TapZone {
  if (x < width / 3) return 'previous';
  if (x > (2 * width) / 3) return 'next';
  return 'none';
}

/** The progress marks' size and side padding: smaller and closer for ten rounds or more. */
export function markLook(count: number): { diameter: number; padding: number } {
  return count > 9 ? { diameter: 10, padding: 1.5 } : { diameter: 13, padding: 7 };
}
