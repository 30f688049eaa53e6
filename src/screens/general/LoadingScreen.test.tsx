/*
 * Runs the start-up through the whole application with a fake clock, a fake device position and
 * stubbed network calls, and looks at which page ends up on screen. Each test arranges what the
 * start-up meets, such as a stored token, a base URL, a failing load or a refused permission, then
 * moves the clock past the 2.5 s at which the set-up begins. The stubs sit on the store instances
 * of the same container that the application is rendered with, so the screen really calls them.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { serviceInfoJson } from '../../../server/seed/serviceInfo';
import { fakeDeviceLocation as device } from '../../../test/fakeDeviceLocation';
import { resetPreferences } from '../../../test/prefs';
import { freshRootScope } from '../../../test/rootScope';
import { advanceTimersInAct } from '../../../test/timers';
import { Orvanta } from '@/app/Orvanta';
import { markSplashOpened } from '@/utils/splashOpening';
import { ServiceInfo } from '@/models/search/serviceInfo';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { PrefService } from '@/services/prefService';
import { clientProvider, type ClientProvider } from '@/state/clientProvider';
import { connectivityProvider } from '@/state/connectivityChecker';
import type { ProviderContainer } from '@/state/container';
import { countryConfigProvider } from '@/state/countryConfig';
import { locationStoreProvider } from '@/state/locationStore';
import { ProviderScope } from '@/state/ProviderScope';
import { searchValuesStoreProvider } from '@/state/searchValuesStore';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { currentConfig } from '@/utils/env';
import { changeLanguage } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name. The tests steer that same fake through `device`.
jest.mock('@/platform/location', () => ({
  deviceLocation: jest.requireActual('../../../test/fakeDeviceLocation').fakeDeviceLocation,
}));

/**
 * Parsed once, so a chosen region can be compared by identity with the one listed here.
 */
const serviceInfo = ServiceInfo.fromJson(serviceInfoJson('http://stand-in', undefined));

describe('LoadingScreen', () => {
  let scope: ProviderContainer;
  let auth: ClientProvider;

  beforeAll(async () => {
    await DeviceInformationService.setPackageInfo();
  });
  beforeEach(async () => {
    jest.useFakeTimers();
    await resetPreferences();
    await changeLanguage('fr');
    device.play();
    // The overlays live outside the container, so a dialog left open by one test would otherwise
    // appear in the next.
    overlayStack.clear();
    (NetInfo.addEventListener as jest.Mock).mockImplementation(
      (listener: (state: NetInfoState) => void) => {
        // Reports online as soon as the application listens; until a report comes the screen draws
        // only an empty view.
        listener({ isConnected: true, isInternetReachable: true } as NetInfoState);
        return () => {};
      },
    );
    scope = freshRootScope();
    // With a base URL set, the country lookup is skipped. The test of that lookup clears it again.
    currentConfig.baseURL = 'http://stand-in/api';
    auth = scope.read(clientProvider);
    // The stores' network side: the flow under test only sees their results and flags.
    jest.spyOn(auth, 'subscribe').mockResolvedValue('sub-token');
    jest.spyOn(auth, 'getClientProfile').mockResolvedValue();
    jest.spyOn(scope.read(countryConfigProvider), 'getCountryInfo').mockResolvedValue();
    jest
      .spyOn(scope.read(searchValuesStoreProvider), 'getSearchValues')
      .mockResolvedValue(serviceInfo);
  });
  afterEach(() => {
    overlayStack.clear();
    jest.useRealTimers();
  });

  const open = async () => {
    render(
      <ProviderScope container={scope}>
        <Orvanta />
      </ProviderScope>,
    );
    // Moves no time, but lets effects and settled promises run, so the screen's timers are set
    // before a test starts counting.
    await advanceTimersInAct(0);
  };
  // Raises the error flag without throwing, as a load does that handles its own failure. The
  // sequence therefore runs on and has to notice the flag before opening the main screen.
  const failStartUpLoad = () => scope.read(connectivityProvider).setError(true);

  it('delivers to the device position and opens the main screen after 2.5 s', async () => {
    await PrefService.setAuthToken('user-token');
    await open();
    // The two steps stop at 2400 and 2600 ms, on either side of the 2500 ms start.
    await advanceTimersInAct(2400);
    expect(screen.queryByTestId('main_screen')).toBeNull();
    await advanceTimersInAct(200);

    expect(screen.getByTestId('main_screen')).toBeTruthy();
    expect(auth.subscribe).not.toHaveBeenCalled();
    expect(auth.getClientProfile).toHaveBeenCalledWith({ isFromSplash: true });
    const locationStore = scope.read(locationStoreProvider);
    expect(locationStore.deliveryPosition).toMatchObject({
      latitude: 36.752887,
      longitude: 3.042048,
    });
    // The cart must hold the very object of the location store, not an equal copy.
    expect(scope.read(shoppingCartStoreProvider).deliveryLocation).toBe(
      locationStore.deliveryPosition,
    );
  });

  it('counts its 2.5 s from the opening of the splash, which the start-up steps came after', async () => {
    await PrefService.setAuthToken('user-token');
    markSplashOpened();
    // A second of the splash passes before the screen exists, so 1500 ms remain: nothing after
    // 1400 more, the main screen after 1600.
    await advanceTimersInAct(1000);
    await open();
    await advanceTimersInAct(1400);
    expect(screen.queryByTestId('main_screen')).toBeNull();
    await advanceTimersInAct(200);
    expect(screen.getByTestId('main_screen')).toBeTruthy();
  });

  it('subscribes once without a stored token and looks the country up without a base URL', async () => {
    // Together with the emptied preferences this leaves neither a token nor a server address, so
    // both have to be fetched.
    currentConfig.baseURL = undefined;
    await open();
    await advanceTimersInAct(2600);
    expect(auth.subscribe).toHaveBeenCalledTimes(1);
    expect(scope.read(countryConfigProvider).getCountryInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('main_screen')).toBeTruthy();
  });

  it('shows the retry view when a load failed, and a retry starts the whole sequence again', async () => {
    // Fails only the first call; the retry falls back to the stub that succeeds.
    jest.mocked(auth.getClientProfile).mockImplementationOnce(async () => failStartUpLoad());
    await open();
    await advanceTimersInAct(2600);
    expect(screen.getByTestId('no_internet.retry')).toBeTruthy();
    expect(screen.queryByTestId('main_screen')).toBeNull();

    fireEvent.press(screen.getByTestId('no_internet.retry'));
    // No time needs to pass, as a retry starts the sequence directly and not through the 2.5 s
    // timer.
    await advanceTimersInAct(0);
    expect(scope.read(connectivityProvider).error).toBe(false);
    expect(screen.getByTestId('main_screen')).toBeTruthy();
  });

  it('shows the retry view when the anonymous subscription fails', async () => {
    // No token makes the set-up throw, which reaches the retry view by another way than the error
    // flag of the test above.
    jest.mocked(auth.subscribe).mockResolvedValueOnce(undefined);
    await open();
    await advanceTimersInAct(2600);
    expect(screen.getByTestId('no_internet.retry')).toBeTruthy();
  });

  describe('without a position', () => {
    // Runs after the outer set-up and so replaces the granting device with one that refuses, also
    // when asked.
    beforeEach(() => device.play({ permission: 'denied', permissionWhenAsked: 'denied' }));

    const toLocationDialog = async () => {
      await open();
      // The set-up starts at 2500 ms and waits 500 ms more before the dialog: it is still absent
      // at 2600 and there at 3100.
      await advanceTimersInAct(2600);
      expect(screen.queryByTestId('location_dialog')).toBeNull();
      await advanceTimersInAct(500);
      expect(screen.getByTestId('location_dialog')).toBeTruthy();
    };

    it('opens the main screen in discovery mode once a region is chosen', async () => {
      await toLocationDialog();
      // Declining the location dialog leads to the choice of a region, the second and last offer.
      fireEvent.press(screen.getByTestId('location_dialog.decline'));
      await advanceTimersInAct(0);
      const [region] = serviceInfo.regions;
      fireEvent.press(screen.getByTestId(`regions.region.${region.id}`));
      await advanceTimersInAct(0);

      expect(screen.getByTestId('main_screen')).toBeTruthy();
      const locationStore = scope.read(locationStoreProvider);
      expect(locationStore.discoveryMode).toBe(true);
      expect(locationStore.selectedRegion).toBe(region);
      expect(locationStore.deliveryPosition).toBeUndefined();
    });

    it('starts over after both dialogs were declined, asking the platform again', async () => {
      await toLocationDialog();
      // Two rounds show that a restart leads back to the same dialogs and not just once.
      for (let round = 0; round < 2; round += 1) {
        fireEvent.press(screen.getByTestId('location_dialog.decline'));
        await advanceTimersInAct(0);
        // Empties the log in place, so the permission request found below must come from this
        // round's restart.
        device.asked.splice(0);
        fireEvent.press(screen.getByTestId('rounded_back_button'));
        await advanceTimersInAct(0);
        expect(device.asked).toContain('requestPermission');
        await advanceTimersInAct(500);
        expect(screen.getByTestId('location_dialog')).toBeTruthy();
      }
      expect(screen.queryByTestId('main_screen')).toBeNull();
    });

    it('keeps the retry view when a load failed, although location was then granted', async () => {
      jest.mocked(auth.getClientProfile).mockImplementationOnce(async () => failStartUpLoad());
      await toLocationDialog();
      // Location works from here on, so activating it succeeds and only the earlier failed load
      // can keep the main screen closed.
      device.play();
      await act(async () => {
        fireEvent.press(screen.getByTestId('location_dialog.activate'));
      });
      await advanceTimersInAct(0);

      expect(screen.queryByTestId('location_dialog')).toBeNull();
      expect(screen.queryByTestId('main_screen')).toBeNull();
      expect(screen.getByTestId('no_internet.retry')).toBeTruthy();
    });
  });
});
