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
