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
 * changed reports, the sections in list order and the header last, and the
 * last report that names a tab wins: with more than half of the header in
 * view, the first tab is selected. The header names no tab while hidden.
 */
export function followScroll(
  previous: readonly number[],
  current: readonly number[],
  tabCount: number,
): ScrollReport {
  let tab: number | undefined;
  const order = [...current.keys()].slice(1).concat(current.length > 0 ? [0] : []);
  for (const index of order) {
    const fraction = current[index];
    if (fraction === previous[index] || (index === 0 && fraction === 0)) continue;
    tab = tabForReport(fraction, index, tabCount) ?? tab;
  }
  return { collapsed: current[0] === 0, tab };
}
