import { performance } from 'node:perf_hooks';
import { setImmediate as nextTurn } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

/** Moves fake time on and lets every promise that the timers started settle. */
export async function advanceTimers(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/** The same inside a rendered component tree. */
export async function advanceTimersInAct(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending promise callbacks run without moving time. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** Moves fake time on by `ms`, checking that the promise settles then and not a moment before. */
export async function settlesAfter<T>(promise: Promise<T>, ms: number): Promise<T> {
  let isSettled = false;
  promise.then(
    () => (isSettled = true),
    () => (isSettled = true),
  );
  await advanceTimers(ms - 1);
  expect(isSettled).toBe(false);
  await advanceTimers(1);
  expect(isSettled).toBe(true);
  return promise;
}

/**
 * Waits until `check` passes, leaving a fake clock where it stands: for what a stand-in answers
 * in real time while the test's own timers are fake. `waitFor` would move the fake clock instead,
 * and give up after a second of fake time however far the answer is.
 */
export async function untilOnRealClock(check: () => void, timeoutMs = 15_000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() > deadline) throw error;
    }
    await act(() => nextTurn());
  }
}
