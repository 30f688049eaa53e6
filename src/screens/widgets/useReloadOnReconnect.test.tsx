/*
 * Mounts a probe component that calls the hook and counts how often reload runs. A test moves the
 * hook in two ways: build draws the probe again with a chosen failure flag, and online sends a
 * connection report through the listener captured from the mocked NetInfo. Since the hook acts in
 * effects after a render, the order of these steps is what is being tested. open must come first,
 * as it mounts the probe and captures the listener.
 */
import { useState } from 'react';
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { renderInScope } from '../../../test/renderInScope';
import type { ProviderContainer } from '@/state/container';
import { useReloadOnReconnect } from './useReloadOnReconnect';

type Build = { hasFailed: boolean; count: number };

describe('useReloadOnReconnect', () => {
  let report: NetInfoChangeHandler = () => {};
  let scope: ProviderContainer | undefined;
  let setBuild: (build: Build) => void = () => {};
  let reload: jest.Mock;

  /** A screen whose load failed or not; every call of `build` draws it again. */
  function Probe({ initiallyFailed }: { initiallyFailed: boolean }) {
    const [build, set] = useState<Build>({ hasFailed: initiallyFailed, count: 0 });
    // Hands the state setter out of the component, so that a test can force a render from outside.
    setBuild = set;
    useReloadOnReconnect(build.hasFailed, reload);
    return null;
  }

  let count = 0;
  // The object is new on each call, so React renders again even when hasFailed stays the same;
  // that is how a later build of the same failure is made.
  const build = (hasFailed: boolean) => act(() => setBuild({ hasFailed, count: (count += 1) }));
  const online = (isConnected: boolean) =>
    act(() => report({ isConnected, isInternetReachable: isConnected } as NetInfoState));
  const open = async (initiallyFailed: boolean, isConnected = true) => {
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetInfoChangeHandler) => {
      report = listener;
      // Reports the starting state on subscribing, so the hook learns the connection without a
      // further step from the test.
      listener({ isConnected, isInternetReachable: isConnected } as NetInfoState);
      return () => {};
    });
    scope = renderInScope(<Probe initiallyFailed={initiallyFailed} />);
    // An empty async act lets pending promises and the renders they cause settle before the test
    // goes on.
    await act(async () => {});
  };

  beforeEach(() => {
    reload = jest.fn();
  });
  afterEach(() => {
    scope?.dispose();
    jest.restoreAllMocks();
  });

  it('asks a failure while online again at a later build, once per failure shown', async () => {
    await open(false);
    await build(true);
    // The build that shows the failure does not ask again.
    expect(reload).toHaveBeenCalledTimes(0);
    // The mark left by the previous build is found here with the connection up, so it is cleared
    // and reload runs.
    await build(true);
    expect(reload).toHaveBeenCalledTimes(1);
    // The flag cleared as the reload started: builds before its outcome ask nothing.
    await build(true);
    // Drawing without the failure lets the next one count as new; without this build, further
    // failed builds would ask nothing.
    await build(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // The reload failed too: the next build asks once more, no sooner.
    await build(true);
    expect(reload).toHaveBeenCalledTimes(1);
    await build(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('waits offline for the connection, then asks once', async () => {
    await open(false, false);
    // The first build marks the failure and the second finds the mark but no connection, so the
    // mark has to survive until online reports true.
    await build(true);
    await build(true);
    expect(reload).toHaveBeenCalledTimes(0);
    await online(true);
    expect(reload).toHaveBeenCalledTimes(1);
    // The failure is still shown, but its mark was used up by the first reload, so dropping and
    // regaining the connection asks nothing more.
    await online(true);
    await online(false);
    await online(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, number]>([
    ['online asks at once', true, 1],
    ['offline waits', false, 0],
  ])('with a failure already there at the opening %s', async (_, isConnected, calls) => {
    await open(true, isConnected);
    expect(reload).toHaveBeenCalledTimes(calls);
    // Online, the failure was already asked again at the opening and this report must not repeat
    // it; offline, this report is what releases the waiting reload. Both end at one call.
    await online(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks nothing without a failure, whatever the connection does', async () => {
    await open(false);
    await online(false);
    await online(true);
    await build(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
