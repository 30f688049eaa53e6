/**
 * @jest-environment jsdom
 */
import { onUncaughtError } from './index.web';

describe('onUncaughtError in the browser', () => {
  // The listeners keep pushing to this one array, so it is emptied in place between tests, never
  // replaced.
  const received: unknown[] = [];
  // Registered once, since `onUncaughtError` offers no way to unsubscribe: registering before each
  // test would deliver the second test's error twice.
  beforeAll(() => onUncaughtError((error) => received.push(error)));
  beforeEach(() => received.splice(0));

  it('hands on an error thrown outside any handler', () => {
    const error = new TypeError('navigator.x is not a function');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    expect(received).toEqual([error]);
  });

  it('hands on the message of an error whose script keeps it to itself', () => {
    // With no `error` in the event, the handler gets the message string itself, not an Error made
    // from it.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(received).toEqual(['Script error.']);
  });

  it('hands on the reason of a rejected promise nobody awaited', () => {
    const reason = new Error('getStores failed with 500');
    // jsdom has no PromiseRejectionEvent; the browser's carries the same field.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
    expect(received).toEqual([reason]);
  });
});
