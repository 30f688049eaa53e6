/*
 * Checks against a fake `ErrorUtils` that the new handler receives the error first and the earlier
 * handler still runs after it.
 */
import { onUncaughtError } from './index';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('onUncaughtError', () => {
  const original = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  afterEach(() => {
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = original;
  });

  it('hands an uncaught error on first, then to the handler before it', () => {
    const calls: string[] = [];
    // The fake's single handler slot: `onUncaughtError` reads `previous` from it and stores its
    // wrapper there, so the later `handler(error, true)` enters the wrapper.
    let handler: Handler = () => calls.push('previous');
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: Handler) => {
        handler = next;
      },
    };
    const error = new Error('render failed');
    onUncaughtError((received) => calls.push(received === error ? 'ours' : 'other'));
    handler(error, true);
    expect(calls).toEqual(['ours', 'previous']);
  });
});
