/*
 * Feeds connectivity reports to the bar by hand and measures its height as the fake clock moves.
 * The NetInfo mock hands over the listener registered on rendering, and a report then travels
 * through the connectivity state to the bar. Most cases render the bar alone; the last one renders
 * the whole application to see that it is mounted there.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { resetPreferences } from '../../../test/prefs';
import { freshRootScope } from '../../../test/rootScope';
import { advanceTimersInAct } from '../../../test/timers';
import { Orvanta } from '@/app/Orvanta';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { connectivityProvider } from '@/state/connectivityChecker';
import { ProviderContainer } from '@/state/container';
import { ProviderScope } from '@/state/ProviderScope';
import { changeLanguage, tr } from '@/utils/i18n';
import { InternetStatus } from './InternetStatus';

type Listener = (state: NetInfoState) => void;

describe('InternetStatus', () => {
  let report: Listener;
  let scope: ProviderContainer;

  beforeEach(async () => {
    jest.useFakeTimers();
    await changeLanguage('fr');
    // Keeps the latest registered listener, so a report goes to whatever was rendered last. The
    // mock must be set before rendering, when the listener is registered.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
      report = listener;
      return () => {};
    });
    // A container of its own for each test, so that a start-up error set in one does not fold the
    // bar in another.
    scope = new ProviderContainer();
    render(
      <ProviderScope container={scope}>
        <InternetStatus />
      </ProviderScope>,
    );
  });
  afterEach(() => jest.useRealTimers());

  // Sets both flags alike, leaving no doubt whether the internet can be reached. The cast allows
  // leaving out the other fields of the state.
  const connection = (isOnline: boolean) =>
    act(() => report({ isConnected: isOnline, isInternetReachable: isOnline } as NetInfoState));
  const bar = () => screen.getByTestId('internet_status');

  it('shows nothing before the first connectivity report', () => {
    expect(screen.queryByTestId('internet_status')).toBeNull();
  });

  it('slides up in 300 ms when the connection is lost, and folds away when it returns', async () => {
    connection(false);
    await advanceTimersInAct(150);
    // Only checked to lie between the two ends, since the easing decides the exact height at half
    // time.
    const halfway = bar().props.style.height;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(25);
    await advanceTimersInAct(150);
    expect(bar()).toHaveStyle({ height: 25 });
    expect(screen.getByText(tr('internetverification'))).toHaveStyle({
      fontSize: 12,
      color: '#FFFFFF',
    });
    connection(true);
    await advanceTimersInAct(300);
    // The bar stays mounted at height 0 once a report has come, unlike before the first one, when
    // nothing is rendered.
    expect(bar()).toHaveStyle({ height: 0 });
  });

  it('stays folded while the splash screen shows its retry view', async () => {
    // The error is set before the connection drops, so the target height is 0 from the start.
    act(() => scope.read(connectivityProvider).setError(true));
    connection(false);
    await advanceTimersInAct(300);
    expect(bar()).toHaveStyle({ height: 0 });
  });

  it('writes a smaller text in Arabic', async () => {
    await act(() => changeLanguage('ar'));
    connection(false);
    await advanceTimersInAct(300);
    expect(screen.getByText(tr('internetverification'))).toHaveStyle({ fontSize: 11 });
  });

  it('is laid over every page by the application root', async () => {
    await resetPreferences();
    await DeviceInformationService.setPackageInfo();
    render(
      <ProviderScope container={freshRootScope()}>
        <Orvanta />
      </ProviderScope>,
    );
    // Lets the promises started by the first render settle before the connection is reported lost.
    await act(async () => {});
    connection(false);
    await advanceTimersInAct(300);
    expect(screen.getByTestId('loading_screen')).toBeTruthy();
    expect(screen.getByTestId('internet_status')).toHaveStyle({ height: 25 });
  });
});
