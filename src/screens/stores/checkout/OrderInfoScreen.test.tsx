/*
 * Runs the phone step with a client whose phone is unverified and checks what it shows and what it
 * hands to the next page. Navigation is replaced by a spy, so the arguments of push are the result
 * under test. The show helper fills the scope and keeps its cart, which a later case changes to
 * play the part of the address page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../../server/fixtures';
import { storeOf } from '../../../../test/cartLines';
import { clientWith } from '../../../../test/clientFixture';
import { renderInScope, textOf } from '../../../../test/renderInScope';
import { CountryInfo } from '@/models/countryInfo';
import { Location } from '@/models/location';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { shoppingCartStoreProvider, type ShoppingCartStore } from '@/state/shoppingCartStore';
import { changeLanguage } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { overlayStack } from '@/utils/navigation/overlays';
import { OrderInfoScreen } from './OrderInfoScreen';

// The native map cannot run under Jest, so a plain View stands in. The factory is hoisted above
// the imports, hence requireActual inside it, and __esModule makes the default import resolve to
// that View.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

const store = storeOf({});
const home = new Location(36.75, 3.04);
/**
 * A separate object from home: the screen recognises a move by comparing references.
 */
const moved = new Location(36.77, 3.06);

describe('the phone step before the checkout', () => {
  // Assigned by show, so a test may use it only after calling show.
  let cart: ShoppingCartStore;
  let push: jest.SpyInstance;
  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(async () => {
    await act(() => changeLanguage('fr'));
    push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
  });
  // Also undoes the spy that a single test puts on overlayStack.
  afterEach(() => jest.restoreAllMocks());

  const show = async (phone: string, hasDeliveryPoint = true) => {
    renderInScope(<OrderInfoScreen route={{ params: { store } }} />, (scope) => {
      scope.read(countryConfigProvider).setCountryInfo(CountryInfo.fromJson(fixture('country')));
      scope.read(clientProvider).client = clientWith({ phone, verified: 0 });
      cart = scope.read(shoppingCartStoreProvider);
      if (hasDeliveryPoint) cart.updateLocation(home);
    });
    // An empty async act lets pending promises and the updates they cause settle before the
    // assertions.
    await act(async () => {});
  };
  const confirm = () => act(async () => fireEvent.press(screen.getByTestId('order_info.confirm')));

  // What is shown and what is handed on differ: 213555123456 appears as 0555123456 but is pushed
  // unchanged. An empty phone shows the prompt and is still accepted. The point is undefined
  // because none was confirmed here, although the cart has one.
  it.each([
    ['a number with the country prefix', '213555123456', '0555123456'],
    ['no number', '', 'Appuyez ici pour saisir votre numéro de téléphone'],
  ])('shows %s in national form, and hands the profile’s own on', async (_case, phone, shown) => {
    await show(phone);
    expect(textOf(screen.getByTestId('order_info.phone'))).toBe(shown);
    await confirm();
    expect(push).toHaveBeenCalledWith('/DeliveryDetailScreen', {
      store,
      phone,
      deliveryPoint: undefined,
    });
  });

  it('hands on the point confirmed on the map, where the order goes', async () => {
    await show('213555123456');
    // Stands for the address page: it moves the cart's point and closes without a result, which is
    // all the screen gets to see of it.
    jest.spyOn(overlayStack, 'open').mockImplementationOnce(async () => {
      cart.updateLocation(moved);
      return undefined;
    });
    await act(async () => fireEvent.press(screen.getByTestId('order_info.change_address')));
    await confirm();
    expect(push).toHaveBeenCalledWith(
      '/DeliveryDetailScreen',
      expect.objectContaining({ deliveryPoint: moved }),
    );
  });

  // The phone is present here, so the missing point alone is what holds the page back.
  it('goes nowhere without a delivery point', async () => {
    await show('213555123456', false);
    await confirm();
    expect(push).not.toHaveBeenCalled();
  });
});
