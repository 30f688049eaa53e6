/*
 * Tests the cart sheet against a real cart store: the prices shown, the questions asked before
 * something is removed, and where the confirm button leads. The show helper renders the screen
 * beside an OverlayHost, fills the scope's cart through a callback and keeps that cart in a shared
 * variable for the assertions. The overlay stack and the navigator are shared by the tests, so
 * afterEach clears the one and takes the spies off both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { discountOf, item, lineOf, option, storeOf } from '../../../test/cartLines';
import { clientWith } from '../../../test/clientFixture';
import { answerOpeners } from '../../../test/openers';
import { renderInScope, textOf } from '../../../test/renderInScope';
import { Discount } from '@/models/discount/discount';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { Location } from '@/models/location';
import { clientProvider } from '@/state/clientProvider';
import { locationStoreProvider } from '@/state/locationStore';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import type { ProviderContainer } from '@/state/container';
import { shoppingCartStoreProvider, type ShoppingCartStore } from '@/state/shoppingCartStore';
import { changeLanguage } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack } from '@/utils/navigation/overlays';
import { ShoppingCartScreen } from './ShoppingCartScreen';

const store = storeOf({});
/**
 * Object.create keeps the Discount prototype, so the copy still has the class's methods, and
 * minPrice is laid over the copied fields last.
 */
const minimum = (minPrice: number): Discount =>
  Object.assign(Object.create(Discount.prototype), discountOf('value', 100), { minPrice });

describe('the cart sheet', () => {
  let cart: ShoppingCartStore;
  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(async () => {
    // The sheet's fades run on the fake clock, so that none ends after its test.
    jest.useFakeTimers();
    await act(() => changeLanguage('fr'));
  });
  // The overlays are cleared while the fake clock is still in place, so timers set by their
  // removal do not land on the real one.
  afterEach(() => {
    act(() => overlayStack.clear());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const show = (fill: (cart: ShoppingCartStore, scope: ProviderContainer) => void) => {
    renderInScope(
      <>
        <ShoppingCartScreen route={{ params: { store } }} />
        <OverlayHost />
      </>,
      (container) => {
        cart = container.read(shoppingCartStoreProvider);
        // Set before fill runs, so that the lines and discounts go into a cart that already has
        // its store.
        cart.store = store;
        fill(cart, container);
      },
    );
  };
  const text = (testID: string) => textOf(screen.getByTestId(testID));

  // The expected sums are (400 + 50) x 2 = 900 with options, 1000 x 0.5 x 3 = 1500 for three
  // pieces of average weight 0.5, and 1999 x 0.25 = 499.75, rounded up to 500.
  it.each([
    ['a plain line', lineOf(item(1, 450), 2), '900 DA'],
    ['a line with options', lineOf(item(1, 400), 2, [option(21, 50)]), '900 DA'],
    [
      'an "ukg" line of three pieces',
      lineOf(item(1, 1000, { unit: 'ukg', avg_weight: 0.5 }), 3),
      '1500 DA',
    ],
    [
      'a weighed line rounded up',
      lineOf(item(1, 1999, { unit: 'kg', step_quantity: 0.25 }), 0.25),
      '500 DA',
    ],
  ])('shows %s at the total the order sends', (_case, line, shown) => {
    show((filled) => filled.addToCart(line));
    expect(text('cart.line.0.price')).toBe(shown);
    // Holds the model to the same figure, so rounding done for display alone would fail here.
    expect(`${line.total} DA`).toBe(shown);
  });

  it('shows the subtotal on its button, not the total with fees', () => {
    show((filled) => filled.addToCart(lineOf(item(1, 1200))));
    // The total is 250 above the subtotal, so a button bound to the wrong one would show 1450.
    expect(cart.total).toBe(1450);
    expect(text('cart.subtotal')).toBe('1200 DA');
  });

  // Lines of 300 and 900 make 1200; without the 300 the cart holds 900, below the promo minimum of
  // 1000. This tap is also the last step of its line, so the test shows that the promo question
  // comes before the removal question.
  it('asks before a minus tap that would void the promo code, and changes nothing itself', async () => {
    show((filled) => {
      filled.addToCart(lineOf(item(1, 300)));
      filled.addToCart(lineOf(item(2, 900)));
      filled.addDiscount(minimum(1000));
    });
    await act(async () => fireEvent.press(screen.getByTestId('cart.line.0.stepper.minus')));
    expect(screen.getByTestId('remove_promo_code')).toBeTruthy();
    expect(cart.items).toHaveLength(2);
  });

  // A quantity of 0.1 less a step of 0.1 is 0, so the tap has to ask; false keeps the one line and
  // true removes it.
  it.each([
    ['no', false, 1],
    ['yes', true, 0],
  ])('asks about the last step of a weighed line; %s keeps %s', async (_answer, answer, left) => {
    show((filled) =>
      filled.addToCart(lineOf(item(1, 2000, { unit: 'kg', step_quantity: 0.1 }), 0.1)),
    );
    // Spied on after the render, so only what the tap opens is counted.
    const sheet = jest.spyOn(overlayStack, 'open').mockResolvedValue(answer);
    await act(async () => fireEvent.press(screen.getByTestId('cart.line.0.stepper.minus')));
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(cart.items).toHaveLength(left);
  });

  it('shows the empty view once the basket is emptied', async () => {
    show((filled) => filled.addToCart(lineOf(item(1, 300))));
    jest.spyOn(overlayStack, 'open').mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByTestId('cart.empty_basket')));
    expect(screen.getByTestId('cart.empty')).toBeTruthy();
  });

  it('sends a verified customer to the checkout', async () => {
    // The push does nothing here, so the test sees the path and arguments without opening a page.
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    show((filled, container) => {
      filled.addToCart(lineOf(item(1, 300)));
      container.read(clientProvider).client = clientWith({ verified: 1 });
    });
    await act(async () => fireEvent.press(screen.getByTestId('cart.confirm_button')));
    expect(push).toHaveBeenCalledWith('/DeliveryDetailScreen', { store });
  });

  // With no client set, confirm takes the sign-in branch: verifyCode true tells this popup from
  // the one the screen opens itself, which passes false and the store.
  it('keeps a guest who signed in on the sheet', async () => {
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    const answers = answerOpeners({ phoneAuthPopup: undefined });
    show((filled) => filled.addToCart(lineOf(item(1, 300))));
    await act(async () => fireEvent.press(screen.getByTestId('cart.confirm_button')));
    expect(answers.openedWith('phoneAuthPopup')).toEqual([{ verifyCode: true }]);
    expect(push).not.toHaveBeenCalled();
  });

  // An undefined failure lets the store lookup resolve to nothing, which reads as no delivery
  // there; an Error makes it reject, which reads as no connection. Each must give its own message.
  it.each([
    [
      'a store that does not deliver there',
      undefined,
      'Cet établissement ne livre pas à cette adresse',
    ],
    ['an unanswered check', new Error('offline'), 'Pas de connexion internet'],
  ])('tells a customer who just signed in of %s, and stays', async (_case, failure, text) => {
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    show((filled, container) => {
      filled.addToCart(lineOf(item(1, 300)));
      const clients = container.read(clientProvider);
      // The client is set only when signIn is called: confirmRoute must still see a guest, and the
      // check right after signIn must find a customer.
      jest.spyOn(clients, 'signIn').mockImplementation(async () => {
        clients.client = clientWith({ verified: 1 });
      });
      // Without a delivery position confirm returns before the zone check, and neither message
      // would appear.
      container.read(locationStoreProvider).deliveryPosition = new Location(36.75, 3.04);
      const restaurants = container.read(restaurantsStoreProvider);
      const ask = jest.spyOn(restaurants, 'getOneRestaurant');
      if (failure) ask.mockRejectedValue(failure);
      else ask.mockResolvedValue(undefined);
    });
    await act(async () => fireEvent.press(screen.getByTestId('cart.confirm_button')));
    // In this test text is the message from the table and hides the helper of the same name.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });
});
