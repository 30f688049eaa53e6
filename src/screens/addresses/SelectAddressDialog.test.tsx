/*
 * Checks the address chooser in its two uses, "home", which moves the delivery position, and
 * "errand", which only answers with an address. `open` seeds the scope with two saved addresses, a
 * device position and a delivery position equal to the first saved address, then renders the
 * dialog beside an overlay host. Tests tap rows and buttons, then compare the argument of `close`
 * with the state of the location, cart and client providers. The last group covers what must hold
 * before a button opens another page: a signed-in client, a known position or a location
 * permission.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clientWith } from '../../../test/clientFixture';
import { answerOpeners } from '../../../test/openers';
import { renderInScope } from '../../../test/renderInScope';
import { flushPromises } from '../../../test/timers';
import { ClientAddress } from '@/models/clientAddress';
import { Location } from '@/models/location';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { locationServiceProvider } from '@/state/locationService';
import { locationStoreProvider } from '@/state/locationStore';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { searchValuesStoreProvider } from '@/state/searchValuesStore';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { changeLanguage } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack } from '@/utils/navigation/overlays';
import { SelectAddressDialog } from './SelectAddressDialog';

// Replaces the map module before the dialog's imports load it, so the add-address page can be
// rendered in Jest.
jest.mock('@/platform/maps', () => jest.requireActual('../../../test/fakeMaps'));

/**
 * Kept as one object because the device row test checks by identity that this very instance
 * reaches the location service and the cart.
 */
const device = new Location(36.752887, 3.042048);
/**
 * Has the same coordinates as the delivery position set in `open`, which makes it the selected row
 * in the home use.
 */
const home = { name: 'Maison', tag: 'home', location: { lat: 36.9265, long: 7.7525 } };
// The home's longitude at another latitude: a different place.
const farm = { name: 'Ferme', tag: 'star', location: { lat: 35.1, long: 7.7525 } };

type Use = 'home' | 'errand';

describe('SelectAddressDialog', () => {
  let close: jest.Mock;
  let scope: ProviderContainer;

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(async () => {
    jest.useFakeTimers();
    await changeLanguage('fr');
    close = jest.fn();
  });
  afterEach(() => {
    // The overlay stack is a module-level object shared by the tests, so a page left open would
    // carry over into the next one. `act` covers the render that clearing it can cause in the
    // host.
    act(() => overlayStack.clear());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Writing `returnAddress` as a literal in each branch picks one member of the dialog's props
  // union. Turning off `hasPosition` or `isSignedIn` leaves that part of the scope unseeded.
  const open = (use: Use, { hasPosition = true, isSignedIn = true } = {}) => {
    const dialog =
      use === 'errand' ? (
        <SelectAddressDialog returnAddress close={close} />
      ) : (
        <SelectAddressDialog returnAddress={false} close={close} />
      );
    scope = renderInScope(
      <>
        {dialog}
        <OverlayHost />
      </>,
      (prepared) => {
        if (isSignedIn) {
          prepared.read(clientProvider).client = clientWith({ data: { addresses: [home, farm] } });
        }
        if (hasPosition) prepared.read(locationServiceProvider).currentLocation = device;
        // Stubbed before the delivery position is set, so that a refresh of the restaurants
        // resolves at once instead of running the real one.
        jest.spyOn(prepared.read(restaurantsStoreProvider), 'refresh').mockResolvedValue();
        void prepared
          .read(locationStoreProvider)
          .updateDeliveryPosition(new Location(36.9265, 7.7525));
      },
    );
  };
  const isSelected = (row: string) =>
    screen.getByTestId(`select_address_dialog.${row}`).props.accessibilityState?.checked === true;
  // The handlers start asynchronous work without returning it, so the promises are flushed before
  // a test checks the result.
  const tap = async (testID: string) => {
    fireEvent.press(screen.getByTestId(`select_address_dialog.${testID}`));
    await act(flushPromises);
  };

  it.each<[Use, string, boolean, string]>([
    ['home', 'Position actuelle', true, 'Ajouter une nouvelle adresse'],
    ['errand', 'Utiliser ma position actuelle', false, 'New location'],
  ])(
    'in the %s use titles the device row %p, with an arrow %p, and adds with %p',
    (use, title, hasArrow, add) => {
      open(use);
      expect(screen.getByTestId('select_address_dialog.actual.title').props.children).toBe(title);
      // The `map` element is the trailing arrow of the device row; the errand use passes no
      // trailing handler, so it is absent there.
      expect(screen.queryByTestId('select_address_dialog.actual.map') !== null).toBe(hasArrow);
      expect(screen.getByText(add)).toBeTruthy();
      expect(screen.getByText('36°926,7°7525')).toBeTruthy();
    },
  );

  // The farm shares its longitude, 7.7525, with the delivery position but not its latitude, so a
  // comparison on one coordinate would mark two rows. The errand use marks none, even though the
  // home address matches.
  it.each<[Use, boolean[]]>([
    ['home', [false, true, false]],
    ['errand', [false, false, false]],
  ])('in the %s use marks the delivery position by both coordinates: %p', (use, selected) => {
    open(use);
    expect(['actual', 'address.0', 'address.1'].map(isSelected)).toEqual(selected);
  });

  it('in the home use moves the delivery position to a saved address, resets the filters and answers true', async () => {
    open('home');
    // Spying after the render still works because the dialog looks the method up on the store at
    // the moment of the tap.
    const reset = jest.spyOn(scope.read(searchValuesStoreProvider), 'resetFilter');
    await tap('address.1');
    expect(reset).toHaveBeenCalled();
    expect(scope.read(locationStoreProvider).deliveryPosition).toEqual(new Location(35.1, 7.7525));
    expect(scope.read(locationStoreProvider).selectedAddress?.name).toBe('Ferme');
    expect(close).toHaveBeenCalledWith(true);
  });

  // The position is compared by content, but the service and the cart must hold the same `device`
  // object.
  it('in the home use delivers to the device position on its row, the cart following', async () => {
    open('home');
    await tap('actual');
    expect(scope.read(locationStoreProvider).deliveryPosition).toEqual(device);
    expect(scope.read(locationServiceProvider).deliveryLocation).toBe(device);
    expect(scope.read(shoppingCartStoreProvider).deliveryLocation).toBe(device);
    expect(close).toHaveBeenCalledWith(true);
  });

  // The answer for the device row is named "Position actuelle", not "Utiliser ma position
  // actuelle", which is only the row's title in this use. Its location is a new object, matched
  // here by content.
  it.each<[string, string, Partial<ClientAddress>]>([
    ['a saved address', 'address.1', { name: 'Ferme', tag: 'star' }],
    ['the device position', 'actual', { name: 'Position actuelle', tag: '', location: device }],
  ])('in the errand use answers %s and moves nothing', async (_, row, expected) => {
    open('errand');
    await tap(row);
    expect(close).toHaveBeenCalledWith(expect.objectContaining(expected));
    // Still the position seeded by `open`.
    expect(scope.read(locationStoreProvider).deliveryPosition).toEqual(
      new Location(36.9265, 7.7525),
    );
  });

  // The list is emptied after the dialog is open, which also shows that it follows changes of the
  // client. A guest has no list at all and does not get this message.
  it('says that no address is saved yet when the customer has none', () => {
    open('home');
    act(() => scope.read(clientProvider).setClientAddress([]));
    expect(screen.getByTestId('select_address_dialog.empty')).toBeTruthy();
  });

  describe('the gates of the buttons', () => {
    it('signs a guest in before the add button, and opens nothing when that fails', async () => {
      open('home', { isSignedIn: false });
      // Resolving without setting a client stands for a sign-in that failed: the dialog judges by
      // the client afterwards, not by what `signIn` returns.
      const signIn = jest.spyOn(scope.read(clientProvider), 'signIn').mockResolvedValue();
      await tap('add');
      expect(signIn).toHaveBeenCalledWith('selectAddress');
      expect(screen.queryByTestId('add_address_screen')).toBeNull();
    });

    it('signs a guest in before the list, and opens nothing when that fails', async () => {
      open('home', { isSignedIn: false });
      const signIn = jest.spyOn(scope.read(clientProvider), 'signIn').mockResolvedValue();
      await tap('manage');
      expect(signIn).toHaveBeenCalledWith('addresses');
      expect(overlayStack.overlays).toHaveLength(0);
    });

    // The list page is stacked on top, so `close` must not have been called by the time it
    // appears.
    it('opens the list over the dialog for a customer', async () => {
      open('home');
      await tap('manage');
      await screen.findByTestId('addresses_screen');
      expect(close).not.toHaveBeenCalled();
    });

    it('opens the map for a new address when the device position is known', async () => {
      open('home');
      await tap('add');
      expect(screen.getByTestId('add_address_screen')).toBeTruthy();
    });

    // The dialog is set to answer yes, so an add page showing up here would reveal that it had
    // been asked. With permission already granted, the missing position alone stops the flow.
    it('asks nothing and opens nothing when location is allowed but no position is known', async () => {
      const asked = answerOpeners({ locationDialog: true });
      open('home', { hasPosition: false });
      act(() => {
        scope.read(locationServiceProvider).locationPermission = 'whileInUse';
      });
      await tap('add');
      expect(asked.openedWith('locationDialog')).toHaveLength(0);
      expect(screen.queryByTestId('add_address_screen')).toBeNull();
    });

    // Without a position the add button changes its label to "Ajoutez votre position". The
    // permission dialog opens exactly once, and its refusal ends the flow.
    it('asks for location first when it is not allowed, and opens nothing after a refusal', async () => {
      const asked = answerOpeners({ locationDialog: false });
      open('home', { hasPosition: false });
      expect(screen.getByText('Ajoutez votre position')).toBeTruthy();
      await tap('add');
      expect(asked.openedWith('locationDialog')).toHaveLength(1);
      expect(screen.queryByTestId('add_address_screen')).toBeNull();
    });
  });
});
