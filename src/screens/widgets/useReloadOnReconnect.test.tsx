import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { renderInScope } from '../../../test/renderInScope';
import type { ProviderContainer } from '@/state/container';
import { useReloadOnReconnect } from './useReloadOnReconnect';

function Probe({ hasFailed, reload }: { hasFailed: boolean; reload: () => void }) {
  useReloadOnReconnect(hasFailed, reload);
  return null;
}

describe('useReloadOnReconnect', () => {
  let report: NetInfoChangeHandler = () => {};
  let scope: ProviderContainer | undefined;
  const online = (isConnected: boolean) =>
    act(() => report({ isConnected, isInternetReachable: isConnected } as NetInfoState));
  beforeEach(() => {
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetInfoChangeHandler) => {
      report = listener;
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState);
      return () => {};
    });
  });
  afterEach(() => {
    scope?.dispose();
    jest.restoreAllMocks();
  });

  it.each([
    // Once online at the start, then once per return of the connection, not at each report.
    ['a failure', true, [1, 2, 2]],
    ['no failure: nothing, whatever the connection does', false, [0, 0, 0]],
  ])('%s', async (_, hasFailed, calls) => {
    const reload = jest.fn();
    scope = renderInScope(<Probe hasFailed={hasFailed} reload={reload} />);
    const seen = [reload.mock.calls.length];
    await online(false);
    await online(true);
    seen.push(reload.mock.calls.length);
    await online(true);
    seen.push(reload.mock.calls.length);
    expect(seen).toEqual(calls);
  });
});
