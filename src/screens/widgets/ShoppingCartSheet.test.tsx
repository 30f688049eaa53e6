/*
 * Checks the wobble curve, the fill of the free-delivery bubble and the cart bar over which the
 * free-delivery strip comes and goes. The first tests call pure functions; the later ones render
 * inside a provider scope, where the cart store decides whether the hint shows. Tests that render
 * leave their scope in a shared variable, so that the clean-up can dispose it. Fake timers let the
 * hint run out without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeOf } from '../../../test/cartLines';
import { renderInScope } from '../../../test/renderInScope';
import type { StoreFields } from '@/models/stores/storeModel';
import type { ProviderContainer } from '@/state/container';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { changeLanguage } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { FreeDeliveryThreshold, freeDeliveryFraction } from './FreeDeliveryThreshold';
import { easeOutBounce, shake } from './shake';
import { ShoppingCartSheet } from './ShoppingCartSheet';

describe('the cart bar and free-delivery strip', () => {
  let scope: ProviderContainer | undefined;
  beforeAll(() => changeLanguage('fr'));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    scope?.dispose();
    scope = undefined;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The wobble rests at both ends. In between it is 1 minus twice the distance of the bounce from
  // one half, so it is 0 where the bounce is 0 or 1 and 1 where the bounce is 0.5.
  it.each([
    [0, 0],
    [1, 0],
    [0.5, 1 - 2 * Math.abs(0.5 - easeOutBounce(0.5))],
  ])('wobbles at %p by %p', (t, amount) => {
    expect(shake(t)).toBeCloseTo(amount, 9);
  });

  it('wobbles fully once as the bounce passes half way', () => {
    // The peak may fall between two of the 1001 samples, so the maximum is compared to two
    // decimals only.
    const samples = Array.from({ length: 1001 }, (_, i) => shake(i / 1000));
    expect(Math.max(...samples)).toBeCloseTo(1, 2);
  });

  // The fraction is subtotal over threshold, 500 / 2000 = 0.25, and stays at 1 past the threshold,
  // as 2500 shows.
  it.each([
    [0, 2000, 0],
    [500, 2000, 0.25],
    [2000, 2000, 1],
    [2500, 2000, 1],
  ])('fills the bubble for a subtotal of %i towards %i to %p', (total, freeFrom, fraction) => {
    expect(freeDeliveryFraction(total, freeFrom)).toBe(fraction);
  });

  // Reaching the threshold exactly already opens the gift. The subtotal comes in as a string, as
  // the cart bar passes it.
  it.each([
    ['0', 'free_delivery.gift'],
    ['2000', 'free_delivery.opened_gift'],
    ['3000', 'free_delivery.opened_gift'],
  ])('at a subtotal of %s shows %s', (total, gift) => {
    scope = renderInScope(
      <FreeDeliveryThreshold
        store={storeOf({ freeDeliveryFrom: 2000 })}
        compact={false}
        cartTotal={total}
      />,
    );
    expect(screen.getByTestId(gift)).toBeTruthy();
    expect(screen.getByText('Livraison gratuite dès 2000 DA')).toBeTruthy();
  });

  // Gives the same store object to the sheet and to the cart store, and returns the cart store so
  // that a test can raise the hint itself.
  const showBar = (store: Partial<StoreFields>) => {
    const shown = storeOf(store);
    const shownScope = renderInScope(
      <ShoppingCartSheet
        screenStore={{ collapsed: false, headerHeight: 120 }}
        itemCount="1"
        total="1350"
        store={shown}
      />,
      (prepared) => (prepared.read(shoppingCartStoreProvider).store = shown),
    );
    scope = shownScope;
    return shownScope.read(shoppingCartStoreProvider);
  };

  // A threshold alone is not enough: with a delivery price of 0 the strip must stay away even
  // while the hint is raised.
  it.each<[string, boolean, Partial<StoreFields>]>([
    ['a store with a threshold', true, { freeDeliveryFrom: 2000 }],
    ['a store without one', false, { freeDeliveryFrom: undefined }],
    ['a store that delivers free', false, { freeDeliveryFrom: 2000, deliveryPrice: 0 }],
  ])('for %s shows the strip over the bar while the hint does: %p', async (_, shows, store) => {
    const cart = showBar(store);
    expect(screen.queryByTestId('free_delivery')).toBeNull();
    act(() => cart.setShow());
    expect(screen.queryByTestId('free_delivery') !== null).toBe(shows);
    // The hint ends by itself; after 5000 ms of fake time the strip must be gone in every case.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('free_delivery')).toBeNull();
  });

  it('sums the cart up and opens the cart page for the store', () => {
    // Replacing push keeps the test from navigating and records the route and the arguments that
    // the bar sends.
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    showBar({});
    expect(
      ['cart_bar.count', 'cart_bar.total'].map((id) => screen.getByTestId(id).props.children),
    ).toEqual(['1', '1350 DA']);
    expect(screen.getByText('Voir le panier')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart_bar.open'));
    expect(push).toHaveBeenCalledWith('/ShoppingCartScreen', {
      store: expect.objectContaining({ id: 1 }),
    });
  });
});
