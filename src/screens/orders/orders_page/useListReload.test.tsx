/*
 * Tests the reload hook through a tiny host component that prints its state as one word and passes
 * taps to retry. Connection changes are fed in through the captured NetInfo listener, and fake
 * timers move the clock, so each wait can be checked to the millisecond.
 */
import { Pressable, Text } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInScope } from '../../../../test/renderInScope';
import { advanceTimersInAct } from '../../../../test/timers';
import { reloadBackoffMs, useListReload } from './useListReload';

type Listener = (state: NetInfoState) => void;

function ListHost({ load }: { load: () => Promise<boolean> }) {
  const reload = useListReload(load);
  // hasFailed is looked at first, so a reload that follows a failure still prints "failed" until
  // it succeeds.
  return (
    <Pressable onPress={reload.retry} testID="retry">
      <Text>{reload.hasFailed ? 'failed' : reload.isLoading ? 'loading' : 'shown'}</Text>
    </Pressable>
  );
}

describe('the list reload', () => {
  let report: Listener;
  let load: jest.Mock<Promise<boolean>, []>;
  const connection = (isOnline: boolean) =>
    act(() => report({ isConnected: isOnline, isInternetReachable: isOnline } as NetInfoState));

  beforeEach(async () => {
    // Date is faked along with the timers, which the hook needs because it works out the rest of a
    // wait from Date.now().
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
      report = listener;
      return () => {};
    });
    // Resolving true means that the load failed, so each test starts with one failure behind it.
    load = jest.fn(async () => true);
    renderInScope(<ListHost load={load} />);
    await advanceTimersInAct(0);
  });
  afterEach(() => jest.useRealTimers());

  // The wait is 2,000 ms doubled for each further failure: 5 failures give 2,000 * 16 = 32,000,
  // while 9 would give 512,000 and are held at 60,000.
  it.each([
    [0, 0],
    [1, 2_000],
    [2, 4_000],
    [5, 32_000],
    [9, 60_000],
  ])('waits %i failures in a row out for %i ms', (failures, wait) => {
    expect(reloadBackoffMs(failures)).toBe(wait);
  });

  it('loads again after a failure only when the device comes back online, after the wait', async () => {
    // No offline report came before this one, so it does not count as coming back and the first
    // load stays the only one.
    await connection(true);
    await advanceTimersInAct(0);
    expect(load).toHaveBeenCalledTimes(1);
    // Staying online while the service keeps failing sends nothing more.
    await connection(true);
    await advanceTimersInAct(60_000);
    expect(load).toHaveBeenCalledTimes(1);
    await connection(false);
    await connection(true);
    await advanceTimersInAct(0);
    // A first failure long past: no wait left.
    expect(load).toHaveBeenCalledTimes(2);
    await connection(false);
    await connection(true);
    // The second failure has only just happened, so the full 4,000 ms apply: nothing at 3,999, the
    // third load one millisecond later.
    await advanceTimersInAct(3_999);
    expect(load).toHaveBeenCalledTimes(2);
    await advanceTimersInAct(1);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('takes taps on retry one at a time, with the same wait', async () => {
    await connection(true);
    await advanceTimersInAct(0);
    fireEvent.press(screen.getByTestId('retry'));
    // The first tap already holds the hook busy, so this one is dropped instead of queueing
    // another load.
    fireEvent.press(screen.getByTestId('retry'));
    await advanceTimersInAct(1_999);
    expect(load).toHaveBeenCalledTimes(1);
    await advanceTimersInAct(1);
    expect(load).toHaveBeenCalledTimes(2);
    // From here on loads succeed. The wait before the next one is still 4,000 ms, because two
    // failures precede it.
    load.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('retry'));
    await advanceTimersInAct(4_000);
    expect([load.mock.calls.length, screen.getByText('shown')]).toEqual([3, expect.anything()]);
  });
});
