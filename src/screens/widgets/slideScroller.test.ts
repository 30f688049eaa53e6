import type { ScrollView } from 'react-native';

import { ease, easeInOut, slideScrollerTo } from './slideScroller';

describe('slideScrollerTo', () => {
  let scrollTo: jest.Mock;
  let scroller: { current: ScrollView | null };
  // Undefined until the first scrollTo call.
  const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo = jest.fn();
    scroller = { current: { scrollTo } as unknown as ScrollView };
  });
  afterEach(() => jest.useRealTimers());

  it('moves the offset along the curve over the whole time, then stops at the page', () => {
    slideScrollerTo(scroller, 0, 800, { durationMs: 250, easing: easeInOut });
    jest.advanceTimersByTime(125);
    // Half the time of a symmetric curve: half the way, not yet there.
    expect(lastX()).toBeGreaterThan(300);
    expect(lastX()).toBeLessThan(500);
    // Now 225 of 250 ms: close to the page but still short of it. The next 50 ms pass the end.
    jest.advanceTimersByTime(100);
    expect(lastX()).toBeLessThan(800);
    jest.advanceTimersByTime(50);
    expect(lastX()).toBe(800);
    // An animated scrollTo would start the scroller's own motion on top of the one driven here.
    expect(scrollTo.mock.calls.every(([options]) => options.animated === false)).toBe(true);
    const calls = scrollTo.mock.calls.length;
    jest.advanceTimersByTime(500);
    expect(scrollTo).toHaveBeenCalledTimes(calls);
  });

  it('goes no further once stopped', () => {
    const stop = slideScrollerTo(scroller, 400, 0, { durationMs: 300, easing: ease });
    jest.advanceTimersByTime(100);
    stop();
    const stoppedAt = lastX();
    jest.advanceTimersByTime(300);
    expect(lastX()).toBe(stoppedAt);
    // Still short of the target 0, so it was the stop that ended the slide and not its arrival.
    expect(stoppedAt).toBeGreaterThan(0);
  });

  // Sampled at a quarter and at half of the time; the end points must be exact so that a slide
  // starts and lands precisely on its pages.
  it.each<[string, (progress: number) => number, number, number]>([
    // Slow at both ends, the middle at half way.
    ['ease-in-out', easeInOut, 0.129, 0.5],
    // A quick start, most of the way by half the time.
    ['ease', ease, 0.41, 0.8],
  ])('follows the %s curve', (_, curve, atQuarter, atHalf) => {
    expect(curve(0)).toBe(0);
    expect(curve(0.25)).toBeCloseTo(atQuarter, 2);
    expect(curve(0.5)).toBeCloseTo(atHalf, 1);
    expect(curve(1)).toBe(1);
  });
});
