import { FooterTaps } from './footerTaps';

describe('FooterTaps', () => {
  // Each row: the taps after a reference tap at 0 ms, and which of them starts the trial.
  it.each([
    ['three taps each under 1 s', [600, 1200, 1800], [false, false, true]],
    ['a gap of 1100 ms in between', [600, 1700, 2300], [false, false, false]],
    ['the third one 999 ms after the second', [500, 1000, 1999], [false, false, true]],
    ['the third one exactly 1000 ms after the second', [500, 1000, 2000], [false, false, false]],
    ['a fourth quick tap', [300, 600, 900, 1200], [false, false, true, false]],
  ])('%s', (_, taps, triggers) => {
    const footer = new FooterTaps(-5000);
    expect(footer.tap(0)).toBe(false);
    expect(
      taps.map((at) => {
        const isTrial = footer.tap(at);
        if (isTrial) footer.settle(at);
        return isTrial;
      }),
    ).toEqual(triggers);
  });

  it('counts the first tap when it comes less than 1 s after the page was made', () => {
    const footer = new FooterTaps(0);
    expect([footer.tap(400), footer.tap(800), footer.tap(1200)]).toEqual([false, false, true]);
  });

  it('compares a tap during the trial with the tap before the one that started it', () => {
    const footer = new FooterTaps(0);
    [300, 600].forEach((at) => footer.tap(at));
    expect(footer.tap(900)).toBe(true);
    // The trial is still being sent: the reference is still the tap at 600.
    expect(footer.tap(1700)).toBe(false);
  });
});
