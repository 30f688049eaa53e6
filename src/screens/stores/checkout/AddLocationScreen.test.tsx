/*
 * Checks moving the cart's delivery point on a map: a store that delivers there is taken by the
 * cart with its new fees and the screen closes, while a refusal or a failed request shows a
 * message and changes nothing. Each test calls open, which seeds the state, renders the screen and
 * replaces the store request with a given answer, then confirm, and afterwards reads the cart from
 * the same scope.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { panMapTo } from '../../../../test/fakeMaps';
import { renderInScope } from '../../../../test/renderInScope';
import { seedStore } from '../../../../test/seedStore';
import { flushPromises } from '../../../../test/timers';
import { Location } from '@/models/location';
import type { StoreModel } from '@/models/stores/storeModel';
import type { ProviderContainer } from '@/state/container';
import { locationStoreProvider } from '@/state/locationStore';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { changeLanguage } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack } from '@/utils/navigation/overlays';
import { AddLocationScreen } from './AddLocationScreen';

// The screen's map and the panMapTo imported above come from the same fake module, so a pan made
// in a test reaches the rendered map.
jest.mock('@/platform/maps', () => jest.requireActual('../../../../test/fakeMaps'));

const delivery = new Location(36.752887, 3.042048);
/**
 * Shares id 3 with the fresh store below but has a fee of 150 instead of 250, so the identity
 * checks can tell which of the two the cart holds.
 */
const cartStore = seedStore(3, { deliveryPrice: 150 });

describe('AddLocationScreen', () => {
  let close: jest.Mock;
  let scope: ProviderContainer;
  let getOne: jest.SpyInstance;

  beforeEach(async () => {
    jest.useFakeTimers();
    await changeLanguage('fr');
    close = jest.fn();
  });
  afterEach(() => {
    // The overlay stack is a module-level object shared by the tests, so a message left on it
    // would still be there in the next one.
    act(() => overlayStack.clear());
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Takes a function rather than a promise, so a rejection is created only when the screen makes
  // its request and already has a handler waiting.
  const open = (answer: () => Promise<StoreModel | undefined>) => {
    scope = renderInScope(
      <>
        <AddLocationScreen close={close} />
        <OverlayHost />
      </>,
      (prepared) => {
        void prepared.read(locationStoreProvider).updateDeliveryPosition(delivery);
        prepared.read(shoppingCartStoreProvider).store = cartStore;
        getOne = jest
          .spyOn(prepared.read(restaurantsStoreProvider), 'getOneRestaurant')
          .mockImplementation(answer);
      },
    );
  };
  // The press only starts the check; flushing inside act lets the answer settle and the screen
  // render its result before the assertions.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('add_location_screen.confirm'));
    await act(flushPromises);
  };
  const cart = () => scope.read(shoppingCartStoreProvider);

  it('asks for the cart store at the centre of the view, and the cart takes the point and fresh fees', async () => {
    const fresh = seedStore(3, { deliveryPrice: 250, clientInDeliveryZone: true });
    open(async () => fresh);
    act(() => panMapTo({ latitude: 36.76, longitude: 3.05 }));
    await confirm();
    const [[model]] = getOne.mock.calls;
    expect(model.position).toEqual(new Location(36.76, 3.05));
    expect(model.filters?.id).toBe(3);
    expect(cart().deliveryLocation).toEqual(new Location(36.76, 3.05));
    expect(cart().store).toBe(fresh);
    // Only the cart moves: the customer's general delivery position stays the very same object.
    expect(scope.read(locationStoreProvider).deliveryPosition).toBe(delivery);
    expect(close).toHaveBeenCalled();
  });

  // The first two cases end in the same refusal because both mean the store can't deliver there;
  // only the rejected request gives the connection message.
  it.each([
    [
      'a store out of its zone',
      async () => seedStore(3, { clientInDeliveryZone: false }),
      'Cet établissement ne livre pas à cette adresse',
    ],
    ['no store', async () => undefined, 'Cet établissement ne livre pas à cette adresse'],
    [
      'no answer',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      'Pas de connexion internet. Vérifiez votre réseau et réessayez.',
    ],
  ])('after %s says so and leaves the cart as it was', async (_, answer, message) => {
    open(answer);
    await confirm();
    expect(screen.getByText(message)).toBeTruthy();
    expect(cart().store).toBe(cartStore);
    expect(cart().deliveryLocation).toBeUndefined();
    expect(close).not.toHaveBeenCalled();
  });
});
