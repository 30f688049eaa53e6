/*
 * Renders the address list with an overlay host and checks its rows, the effect of taps on the
 * delivery point, and both endings of a removal. Each test calls `open` first, because it fills
 * `scope` and draws the rows that the other helpers look up by test ID. The service's answers come
 * from spies on `UserApi.prototype`, set before the screen is opened. The language is set to
 * French before each test, which is why the expected texts are French.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clientWith } from '../../../test/clientFixture';
import { answerOpeners } from '../../../test/openers';
import { renderInScope, textOf } from '../../../test/renderInScope';
import { flushPromises } from '../../../test/timers';
import { Location } from '@/models/location';
import { UserApi } from '@/services/api/userApi';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { locationServiceProvider } from '@/state/locationService';
import { locationStoreProvider } from '@/state/locationStore';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { changeLanguage } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack } from '@/utils/navigation/overlays';
import { AddressesScreen } from './AddressesScreen';

// Jest hoists this call above the imports, so the screens load the fake map. The factory uses
// `requireActual` because it may not refer to imported names.
jest.mock('@/platform/maps', () => jest.requireActual('../../../test/fakeMaps'));

/**
 * More decimals than the row shows: the expected text matches the first six characters of each
 * number, with the dot as a degree sign, so 36.752887 gives 36°752 and 3.042048 gives 3°0420.
 */
const device = new Location(36.752887, 3.042048);
const home = { name: 'Maison', tag: 'home', location: { lat: 36.7642, long: 3.0567 } };
/**
 * Covers two edge cases at once: a null name, and a latitude of only five characters, which is too
 * short for the short form.
 */
const unnamed = { name: null, tag: 'gym', location: { lat: 36.71, long: 3.18 } };

describe('AddressesScreen', () => {
  let scope: ProviderContainer;

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(() => changeLanguage('fr'));
  afterEach(() => {
    // The overlay stack is shared by the whole module, so a form left open would show up in the
    // next test. `act` is needed because clearing it can update the mounted host.
    act(() => overlayStack.clear());
    jest.restoreAllMocks();
  });

  const open = ({ hasPosition = true, addresses = [home, unnamed] } = {}) => {
    scope = renderInScope(
      <>
        <AddressesScreen />
        <OverlayHost />
      </>,
      (prepared) => {
        prepared.read(clientProvider).client = clientWith({ data: { addresses } });
        if (hasPosition) prepared.read(locationServiceProvider).currentLocation = device;
        // Replaced so that choosing an address loads no real stores, and so that the calls can be
        // counted.
        jest.spyOn(prepared.read(restaurantsStoreProvider), 'refresh').mockResolvedValue();
      },
    );
  };
  const row = (testID: string) => screen.getByTestId(`addresses_screen.${testID}`);
  // Flushing the promises inside `act` lets the asynchronous handler finish before the test looks
  // at the result.
  const tap = async (testID: string) => {
    fireEvent.press(row(testID));
    await act(flushPromises);
  };
  // Walks the customer's whole path: pencil, delete in the form, then the second dialog button,
  // which is the one that confirms.
  const deleteFromEditForm = async (testID: string) => {
    fireEvent.press(row(`${testID}.edit`));
    fireEvent.press(screen.getByTestId('save_address_screen.delete'));
    fireEvent.press(screen.getByTestId('dialog_buttons.second'));
    await act(flushPromises);
  };
  // Needs both default addresses on screen, since `getByTestId` throws for a row that is missing.
  const selectedRows = () =>
    ['actual', 'address.0', 'address.1'].filter(
      (testID) => row(testID).props.accessibilityState?.checked === true,
    );

  it('lists the device position, then each saved address with its short point', () => {
    open();
    expect(textOf(row('actual'))).toContain('Position actuelle36°752, 3°0420');
    expect(textOf(row('address.0'))).toContain('Maison36°764, 3°0567');
    // No name gives an empty title; a point too short to cut says so.
    expect(textOf(row('address.1.title'))).toBe('');
    expect(textOf(row('address.1'))).toContain('NO LOCATION');
    expect(screen.getByText('Ajouter une nouvelle adresse')).toBeTruthy();
  });

  it('without a device position asks to activate it, and its row asks for location', async () => {
    // Answers the location dialog with false and records its opening, so the test can count it.
    const asked = answerOpeners({ locationDialog: false });
    open({ hasPosition: false });
    expect(textOf(row('actual'))).toContain('Position actuelleVeuillez activer votre localisation');
    expect(screen.getByText('Ajoutez votre position')).toBeTruthy();
    await tap('actual');
    expect(asked.openedWith('locationDialog')).toHaveLength(1);
  });

  it('says that no address is saved yet when the list is empty', () => {
    open({ addresses: [] });
    expect(screen.getByTestId('addresses_screen.empty')).toBeTruthy();
  });

  it('delivers to a saved address on a tap, and marks it alone', async () => {
    open();
    await tap('address.0');
    expect(scope.read(locationStoreProvider).deliveryPosition).toEqual(
      new Location(36.7642, 3.0567),
    );
    expect(selectedRows()).toEqual(['address.0']);
  });

  it('selects the device position on its row in this list alone: the home and its stores stay', async () => {
    open();
    await tap('address.0');
    // Kept from before the second tap, so that `toBe` can show the cart still holds the very same
    // object.
    const cartPoint = scope.read(shoppingCartStoreProvider).deliveryLocation;
    await tap('actual');
    expect(scope.read(locationServiceProvider).deliveryLocation).toBe(device);
    expect(scope.read(locationStoreProvider).deliveryPosition).toEqual(
      new Location(36.7642, 3.0567),
    );
    expect(scope.read(shoppingCartStoreProvider).deliveryLocation).toBe(cartPoint);
    // Only the saved address's tap reloaded the stores.
    expect(scope.read(restaurantsStoreProvider).refresh).toHaveBeenCalledTimes(1);
    expect(selectedRows()).toEqual(['actual']);
  });

  it('removes an address from its edit form once the service kept the list', async () => {
    jest.spyOn(UserApi.prototype, 'updateClientAddresses').mockResolvedValue(true);
    open();
    await deleteFromEditForm('address.0');
    expect(screen.queryByTestId('save_address_screen')).toBeNull();
    expect(screen.queryByText('Maison')).toBeNull();
    // The remaining address moves up to index 0, so this row now shows the unnamed one.
    expect(textOf(row('address.0'))).toContain('NO LOCATION');
  });

  it('keeps the address and says so when the service refuses its removal', async () => {
    jest.spyOn(UserApi.prototype, 'updateClientAddresses').mockResolvedValue(false);
    open();
    await deleteFromEditForm('address.0');
    expect(screen.getByTestId('delete_address_dialog.error')).toBeTruthy();
    // Accepts several matches, because the form still open above the list may show the name as
    // well.
    expect(screen.getAllByText('Maison').length).toBeGreaterThan(0);
  });
});
