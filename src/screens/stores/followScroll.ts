/** The part of an entry at `top` of `height` that lies between the viewport's edges, 0 to 1. */
export function visibleFraction(
  top: number,
  height: number,
  viewportTop: number,
  viewportBottom: number,
): number {
  if (height <= 0) return 0;
  const shown = Math.min(top + height, viewportBottom) - Math.max(top, viewportTop);
  return Math.max(0, Math.min(1, shown / height));
}

/** The tab an entry's report moves to: its own once more than half of it shows. */
export function tabForReport(
  fraction: number,
  index: number,
  tabCount: number,
): number | undefined {
  return fraction > 0.5 && tabCount > 1 ? index : undefined;
}

export type ScrollReport = {
  /** The store header (entry 0) is wholly out of view. */
  collapsed: boolean;
  /** The tab to move to, when a report asks for one. */
  tab: number | undefined;
};

/**
 * What the visibility of the entries tells after a scroll: entry 0 is the
 * store header, entry i the section i − 1. Each entry whose visible fraction
 * changed reports, in list order, and the last report that names a tab wins;
 * the header reports no tab while it is wholly hidden.
 */
export function followScroll(
  previous: readonly number[],
  current: readonly number[],
  tabCount: number,
): ScrollReport {
  let tab: number | undefined;
  current.forEach((fraction, index) => {
    if (fraction === previous[index]) return;
    if (index === 0 && fraction === 0) return;
    tab = tabForReport(fraction, index, tabCount) ?? tab;
  });
  return { collapsed: current[0] === 0, tab };
}
