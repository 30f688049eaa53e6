/*
 * Drives the address selector through its three uses: returning a point, confirming the device
 * position, and adding a new address. Map, device location, place search and client are replaced
 * by fakes, so each test opens the screen with the props of one use, moves the pin by panning,
 * searching or locating, and confirms. The outcome is read from the `close` mock, the location
 * providers, or what the overlays show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clientWith } from '../../../test/clientFixture';
import { fakeDeviceLocation as device } from '../../../test/fakeDeviceLocation';
import { panMapTo } from '../../../test/fakeMaps';
import { renderInScope } from '../../../test/renderInScope';
import { advanceTimersInAct, flushPromises } from '../../../test/timers';
import { Location } from '@/models/location';
import { LatLng } from '@/models/map/latLng';
import { MapPrediction } from '@/models/map/mapPrediction';
import { FetchMapPlacesData } from '@/services/api/fetchMapPlacesData';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { locationServiceProvider } from '@/state/locationService';
import { locationStoreProvider } from '@/state/locationStore';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { changeLanguage } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack } from '@/utils/navigation/overlays';
import { AddAddressScreen, type AddAddressScreenProps } from './AddAddressScreen';

// Jest lifts these calls above the imports, so the factories load the fakes themselves. The screen
// and this test then share one fake, which is how `panMapTo` and `device.play` reach the screen.
jest.mock('@/platform/maps', () => jest.requireActual('../../../test/fakeMaps'));
jest.mock('@/platform/location', () => ({
  deviceLocation: jest.requireActual('../../../test/fakeDeviceLocation').fakeDeviceLocation,
}));

/**
 * The same point as `savedHome`: confirming a new address here without moving the map meets the
 * saved one.
 */
const algiers = new Location(36.752887, 3.042048);
const hydra = MapPrediction.fromJson({
  description: 'Hydra, Alger, Algérie',
  matched_substrings: [],
  place_id: 'hydra',
  reference: 'hydra',
  structured_formatting: { main_text: 'Hydra', main_text_matched_substrings: [] },
  terms: [],
  types: ['geocode'],
});
/**
 * What the mocked details lookup answers for any place id; its four decimals matter to the tests
 * that pan away from it.
 */
const hydraPoint = new LatLng(36.7446, 3.0391);
const savedHome = { name: 'Maison', tag: 'home', location: { lat: 36.752887, long: 3.042048 } };

describe('AddAddressScreen', () => {
  let close: jest.Mock;
  let scope: ProviderContainer;

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(async () => {
    jest.useFakeTimers();
    // The expected texts below are the French ones.
    await changeLanguage('fr');
    device.play();
    close = jest.fn();
    jest.spyOn(FetchMapPlacesData.prototype, 'getMapPlaces').mockResolvedValue([hydra]);
    jest
      .spyOn(FetchMapPlacesData.prototype, 'getPlaceDetailsFromPlaceId')
      .mockResolvedValue(hydraPoint);
  });
  afterEach(() => {
    // Clearing the stack re-renders the mounted `OverlayHost`, hence `act`. It also keeps a form
    // opened by one test from showing up in the next.
    act(() => overlayStack.clear());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // With both flags false, the defaults open the screen for a new address. `props` is spread last,
  // so a test overrides just what it names.
  const open = (props: Partial<AddAddressScreenProps> = {}) => {
    scope = renderInScope(
      <>
        <AddAddressScreen
          isActualPosition={false}
          returnLocation={false}
          isErrand={false}
          close={close}
          {...props}
        />
        <OverlayHost />
      </>,
      (prepared) => {
        // Each test starts with one saved address, and the restaurants' refresh is stubbed so that
        // a changed position loads nothing.
        prepared.read(clientProvider).client = clientWith({ data: { addresses: [savedHome] } });
        jest.spyOn(prepared.read(restaurantsStoreProvider), 'refresh').mockResolvedValue();
      },
    );
  };
  // The outcome of a confirm arrives through promises, so they are flushed before any expectation
  // looks at it.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('add_address_screen.confirm'));
    await act(flushPromises);
  };
  const chooseHydra = async () => {
    const field = screen.getByTestId('add_address_screen.search.field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Hyd');
    // Under fake timers the suggestions' delay passes only when it is advanced by hand.
    await advanceTimersInAct(400);
    fireEvent.press(screen.getByTestId('add_address_screen.search.suggestion.hydra'));
    await act(flushPromises);
  };

  describe('returning a point', () => {
    it('starts at the default point without a given one', async () => {
      open({ returnLocation: true });
      await confirm();
      expect(close).toHaveBeenCalledWith(new Location(36.9265, 7.7525));
    });

    it('hands back the searched place with its description while the pin stays on it', async () => {
      open({ returnLocation: true, initialLocation: algiers });
      await chooseHydra();
      // To four decimals this is still Hydra: 36.74462 gives 36.7446 and 3.03914 gives 3.0391. The
      // result carries the place's own coordinates, not the panned ones.
      act(() => panMapTo({ latitude: 36.74462, longitude: 3.03914 }));
      await confirm();
      expect(close).toHaveBeenCalledWith(new Location(36.7446, 3.0391, 'Hydra, Alger, Algérie'));
    });

    it('hands back a plain point once the map moved past the fourth decimal, and empties the search', async () => {
      open({ returnLocation: true, initialLocation: algiers });
      await chooseHydra();
      // One step in the fourth decimal, 36.7446 to 36.7447, is enough to leave the place: the
      // field empties and the returned point has no description.
      act(() => panMapTo({ latitude: 36.7447, longitude: 3.0391 }));
      expect(screen.getByTestId('add_address_screen.search.field').props.value).toBe('');
      await confirm();
      expect(close).toHaveBeenCalledWith(new Location(36.7447, 3.0391));
    });

    it('moves the pin to the device position with the locate button', async () => {
      // Played before the screen opens, and different from `algiers`, so the expected point can
      // only come from the locate button.
      device.play({ position: { latitude: 36.71, longitude: 3.18 } });
      open({ returnLocation: true, initialLocation: algiers });
      fireEvent.press(screen.getByTestId('add_address_screen.locate'));
      await act(flushPromises);
      await confirm();
      expect(close).toHaveBeenCalledWith(new Location(36.71, 3.18));
    });
  });

  // The first column only fills in the title; with `returnLocation` left false, both rows must
  // hide the search.
  it.each([
    ['a new address', false],
    ['the device position', true],
  ])('offers no place search when it picks %s', (_, isActualPosition) => {
    open({ isActualPosition, initialLocation: algiers });
    expect(screen.queryByTestId('add_address_screen.search')).toBeNull();
  });

  describe('the device position', () => {
    it('becomes the pin, and the delivery position with it', async () => {
      open({ isActualPosition: true, initialLocation: algiers });
      act(() => panMapTo({ latitude: 36.76, longitude: 3.05 }));
      await confirm();
      const moved = new Location(36.76, 3.05);
      // One confirm must update both the current location and the delivery position.
      expect(scope.read(locationServiceProvider).currentLocation).toEqual(moved);
      expect(scope.read(locationStoreProvider).deliveryPosition).toEqual(moved);
      // Without arguments this matches only a call that passed none: the point travels through the
      // providers here, not through `close`.
      expect(close).toHaveBeenCalledWith();
    });

    it("runs the opener's own confirmation instead when given one", async () => {
      const onConfirm = jest.fn();
      open({ isActualPosition: true, onConfirm });
      await confirm();
      expect(onConfirm).toHaveBeenCalled();
      // Still undefined, so `onConfirm` replaced the default update instead of running beside it;
      // the screen closes all the same.
      expect(scope.read(locationServiceProvider).currentLocation).toBeUndefined();
      expect(close).toHaveBeenCalled();
    });
  });

  describe('a new address', () => {
    // An address exists only when both coordinates match. The last two rows each share one
    // coordinate with the saved home and must count as new.
    it.each([
      ['the point of a saved address', { latitude: 36.752887, longitude: 3.042048 }, true],
      ['its longitude at another latitude', { latitude: 36.8, longitude: 3.042048 }, false],
      ['its latitude at another longitude', { latitude: 36.752887, longitude: 3.1 }, false],
    ])('at %s exists: %p', async (_, point, exists) => {
      open({ initialLocation: algiers });
      act(() => panMapTo(point));
      await confirm();
      // The two outcomes exclude each other: a known point shows the text and no form, a new one
      // opens the form and shows no text.
      expect(screen.queryByText('Cette adresse existe déjà') !== null).toBe(exists);
      expect(screen.queryByTestId('save_address_screen') !== null).toBe(!exists);
    });

    it('clears the exists text at the next confirm and stays open when the form goes back', async () => {
      open({ initialLocation: algiers });
      await confirm();
      expect(screen.getByTestId('add_address_screen.exists')).toBeTruthy();
      // Off the saved point in both coordinates, so the second confirm can go on to the form.
      act(() => panMapTo({ latitude: 36.8, longitude: 3.1 }));
      await confirm();
      expect(screen.queryByTestId('add_address_screen.exists')).toBeNull();
      // The form lies over the selector: its back arrow is the last one.
      fireEvent.press(screen.getAllByTestId('app_bar.back').at(-1)!);
      await act(flushPromises);
      expect(screen.queryByTestId('save_address_screen')).toBeNull();
      // Going back removes the form alone; the selector under it has not been closed.
      expect(close).not.toHaveBeenCalled();
    });
  });
});
