/*
 * Checks how network reports become an online flag and how that flag reaches readers of a
 * provider. The mocked `addEventListener` collects each subscriber in `listeners`, so a test plays
 * the platform by calling `listeners[0]` with a made-up state. `beforeEach` starts every test with
 * an empty list, which is why index 0 is the subscription the test itself has just made.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import {
  connectivityChecker,
  connectivityProvider,
  ConnectivityChecker,
} from './connectivityChecker';
import { ProviderContainer } from './container';

type Listener = (state: NetInfoState) => void;
const addEventListener = NetInfo.addEventListener as jest.Mock;
const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

describe('ConnectivityChecker', () => {
  let listeners: Listener[];
  beforeEach(() => {
    listeners = [];
    addEventListener.mockImplementation((listener: Listener) => {
      listeners.push(listener);
      // Unsubscribing takes the listener out of the array, so an empty array later proves that the
      // subscription was ended.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    });
  });

  it.each([
    [true, true, true],
    // Still probing: taken as online, so that the bar does not flash.
    [true, null, true],
    [true, false, false],
    [false, null, false],
    [null, null, false],
  ])('reports connected %p, reachable %p as online: %p', (isConnected, isReachable, isOnline) => {
    const seen: boolean[] = [];
    new ConnectivityChecker().hasInternet((value) => seen.push(value));
    listeners[0](state(isConnected, isReachable));
    expect(seen).toEqual([isOnline]);
  });

  it('announces the error flag', () => {
    const checker = new ProviderContainer().read(connectivityProvider);
    const changes: boolean[] = [];
    // Reads the flag inside the callback: a notification sent before the field was set would
    // record the old value.
    checker.addListener(() => changes.push(checker.error));
    checker.setError(true);
    checker.setError(false);
    expect(changes).toEqual([true, false]);
  });

  it('is loading until the probe first reports, then follows it', () => {
    const scope = new ProviderContainer();
    expect(scope.read(connectivityChecker)).toEqual({ status: 'loading' });
    listeners[0](state(false, false));
    expect(scope.read(connectivityChecker)).toEqual({ status: 'data', value: false });
    listeners[0](state(true, true));
    expect(scope.read(connectivityChecker)).toEqual({ status: 'data', value: true });
  });

  it('keeps a state that the probe reports at once', () => {
    // Calls the listener before `addEventListener` has returned, so the report arrives while the
    // provider's value is still being made. It has to come back as the initial value, not as a
    // later update, or the first read would still say loading.
    addEventListener.mockImplementation((listener: Listener) => {
      listener(state(true, true));
      return () => {};
    });
    expect(new ProviderContainer().read(connectivityChecker)).toEqual({
      status: 'data',
      value: true,
    });
  });

  it('stops listening when its scope goes', () => {
    const scope = new ProviderContainer();
    scope.read(connectivityChecker);
    scope.dispose();
    expect(listeners).toEqual([]);
  });
});
