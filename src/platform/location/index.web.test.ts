/*
 * Runs the browser's `getPosition` against a geolocation that never finds a position, and expects
 * undefined once the request time-out has passed.
 */
import { settlesAfter } from '../../../test/timers';
import { requestTimeoutMs } from '@/utils/env';
import { deviceLocation } from './index.web';

// A browser that never gets a fix: it gives up when the page's time-out passes, as browsers do.
const silentGeolocation = {
  getCurrentPosition(
    _: PositionCallback,
    fail: PositionErrorCallback,
    options: PositionOptions = {},
  ): void {
    // With no time-out given, neither callback runs, so the test also proves that `getPosition`
    // passes one.
    if (options.timeout === undefined) return;
    // Code 3 is the one `getPosition` turns into undefined; it rethrows other errors.
    setTimeout(
      () => fail({ code: 3, TIMEOUT: 3, PERMISSION_DENIED: 1 } as GeolocationPositionError),
      options.timeout,
    );
  },
};

describe('getPosition in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: silentGeolocation },
      configurable: true,
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('gives no position when the browser finds none within the time-out', async () => {
    await expect(
      settlesAfter(deviceLocation.getPosition(), requestTimeoutMs),
    ).resolves.toBeUndefined();
  });
});
