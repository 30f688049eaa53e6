import { performance as browserLike } from 'node:perf_hooks';

import { takePageSplashOpening } from './pageSplashOpening.web';

describe('takePageSplashOpening', () => {
  // React Native's test set-up leaves only a clock in `performance`; Node's has marks as browsers do.
  beforeEach(() => {
    jest.replaceProperty(global, 'performance', browserLike as unknown as Performance);
  });
  afterEach(() => browserLike.clearMarks());

  it('is undefined when the page showed no frame of its own', () => {
    expect(takePageSplashOpening()).toBeUndefined();
  });

  it('gives the time the page showed its frame, once', () => {
    const mark = performance.mark('splash_opened');
    expect(takePageSplashOpening()).toBeCloseTo(performance.timeOrigin + mark.startTime);
    expect(takePageSplashOpening()).toBeUndefined();
  });
});
