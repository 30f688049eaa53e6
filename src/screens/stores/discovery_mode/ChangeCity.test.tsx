/*
 * Drives ChangeCity as a real page: showPage puts it on the overlay stack, OverlayHost draws it,
 * and the promise of showPage gives the result it closes with. The region list comes from a
 * stubbed getSearchValues, and the location store of the same scope shows whether a choice was
 * applied.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { serviceInfoJson } from '../../../../server/seed/serviceInfo';
import { freshRootScope } from '../../../../test/rootScope';
import { ServiceInfo } from '@/models/search/serviceInfo';
import type { ProviderContainer } from '@/state/container';
import { locationStoreProvider } from '@/state/locationStore';
import { ProviderScope } from '@/state/ProviderScope';
import { searchValuesStoreProvider } from '@/state/searchValuesStore';
import { changeLanguage } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack, showPage } from '@/utils/navigation/overlays';
import { ChangeCity } from './ChangeCity';

const serviceInfo = ServiceInfo.fromJson(serviceInfoJson('http://stand-in', undefined));

describe('ChangeCity', () => {
  let scope: ProviderContainer;

  beforeAll(() => changeLanguage('fr'));
  beforeEach(() => {
    // The overlay stack is shared by the tests, so a page left open would be drawn again in the
    // next one.
    overlayStack.clear();
    // Reports a connected device as soon as something subscribes; ChangeCity draws nothing until
    // the connectivity watch has a value.
    (NetInfo.addEventListener as jest.Mock).mockImplementation(
      (listener: (state: NetInfoState) => void) => {
        listener({ isConnected: true, isInternetReachable: true } as NetInfoState);
        return () => {};
      },
    );
    // The spy must sit on the store of this very scope, which the rendered page reads too.
    scope = freshRootScope();
    jest
      .spyOn(scope.read(searchValuesStoreProvider), 'getSearchValues')
      .mockResolvedValue(serviceInfo);
  });
  afterEach(() => overlayStack.clear());

  // Returns the pending promise instead of awaiting it, since it settles only once the test has
  // pressed something.
  const open = () => {
    render(
      <ProviderScope container={scope}>
        <OverlayHost />
      </ProviderScope>,
    );
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = showPage<boolean>((close) => <ChangeCity close={close} />);
    });
    return result;
  };

  it.each(serviceInfo.regions.slice(0, 2).map((region) => [region.name, region] as const))(
    'closes with true once %s is chosen, in discovery mode',
    async (_name, region) => {
      const result = open();
      fireEvent.press(await screen.findByTestId(`regions.region.${region.id}`));
      await expect(result).resolves.toBe(true);
      const locationStore = scope.read(locationStoreProvider);
      // Identity holds because the stub hands out the same serviceInfo the rows of the table were
      // taken from.
      expect(locationStore.selectedRegion).toBe(region);
      expect(locationStore.discoveryMode).toBe(true);
    },
  );

  it('closes with false on back, without a region', async () => {
    const result = open();
    fireEvent.press(await screen.findByTestId('rounded_back_button'));
    await expect(result).resolves.toBe(false);
    const locationStore = scope.read(locationStoreProvider);
    expect(locationStore.selectedRegion).toBeUndefined();
    expect(locationStore.discoveryMode).toBe(false);
  });
});
