/*
 * Checks the scroll arithmetic with tables of cases: how much of an entry lies in the viewport,
 * when that share names a tab, and how the reports of all entries combine into one tab and a
 * collapsed flag. No component is rendered; visibility goes in as plain fractions.
 */
import { followScroll, tabForReport, visibleFraction } from './followScroll';

describe('tabs that follow the scroll', () => {
  it.each([
    [0.5, undefined],
    [0.51, 2],
    [1, 2],
  ])('an entry shown at %p moves the tabs to %p', (fraction, tab) => {
    expect(tabForReport(fraction, 2, 4)).toBe(tab);
  });

  it('never moves a tab bar of one tab', () => {
    expect(tabForReport(1, 0, 1)).toBeUndefined();
  });

  it.each([
    ['wholly above', -300, 200, 0],
    ['half out at the top', -100, 200, 0.5],
    ['inside', 100, 200, 1],
    ['a quarter in at the bottom', 750, 200, 0.25],
    ['below', 900, 200, 0],
    ['of no height', 100, 0, 0],
  ])('sees an entry %s', (_, top, height, fraction) => {
    // The viewport runs from 0 to 800, so an entry at 750 of height 200 shows min(950, 800) − 750
    // = 50, and 50 / 200 gives 0.25.
    expect(visibleFraction(top, height, 0, 800)).toBe(fraction);
  });

  it.each<[string, number[], number[], boolean, number | undefined]>([
    ['header scrolled out: collapsed at 0', [0.2, 1, 0.3], [0, 1, 0.6], true, 2],
    ['header just in view: not collapsed', [0, 1, 0.6], [0.01, 1, 0.5], false, undefined],
    ['header back more than half', [0.4, 0.8, 0], [0.6, 0.5, 0], false, 0],
    ['the last changed section wins', [0, 0.4, 0.4], [0, 0.6, 0.7], true, 2],
    ['the header wins over a section once half of it shows', [0.4, 1, 0], [0.9, 1, 0.2], false, 0],
    ['a section wins over a header half in view', [0.3, 0.8, 0], [0.5, 0.7, 0], false, 1],
    ['an unchanged entry does not report', [0, 1, 0.2], [0, 1, 0.3], true, undefined],
  ])('%s', (_, previous, current, collapsed, tab) => {
    expect(followScroll(previous, current, 3)).toEqual({ collapsed, tab });
  });
});
