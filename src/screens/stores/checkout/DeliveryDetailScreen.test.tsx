/*
 * Drives the whole checkout page through its launch button, error box, order type switch and
 * address row. The show helper seeds the state, renders the page with an overlay host and stubs
 * startOrder, so a launch is seen as a call on that spy. Fake timers let the countdown tests step
 * to the exact millisecond of the launch. Tests that need an answer from a dialog either press its
 * button or make overlayStack.open resolve once with the wanted value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { item, lineOf, storeOf } from '../../../../test/cartLines';
import { clientWith } from '../../../../test/clientFixture';
import { renderInScope, textOf } from '../../../../test/renderInScope';
import { storesMetaWith } from '../../../../test/storesMeta';
import { advanceTimersInAct } from '../../../../test/timers';
import { ClientAddress } from '@/models/clientAddress';
import { Location } from '@/models/location';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import { locationStoreProvider, type LocationStore } from '@/state/locationStore';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { shoppingCartStoreProvider, type ShoppingCartStore } from '@/state/shoppingCartStore';
import { changeLanguage } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack } from '@/utils/navigation/overlays';
import { DeliveryDetailScreen } from './DeliveryDetailScreen';

// The native map is replaced by plain views so the page can render under Jest; __esModule makes
// the default import resolve to View.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, Marker: View, Polyline: View };
});

/**
 * These two settings bring up the delivery or pick-up choice and the schedule options, which the
 * page hides otherwise.
 */
const store = storeOf({ canPickup: true, canPlan: 1 });

/**
 * An address not yet saved, which makes the row offer its save link; the last test uses the same
 * text with saved set to true and gets no link.
 */
const unsavedAddress = { address: { address: 'Home:Rue 1', saved: false } };

describe('the checkout page', () => {
  let cart: ShoppingCartStore;
  let startOrder: jest.SpyInstance;
  let location: LocationStore;

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(async () => {
    jest.useFakeTimers();
    await act(() => changeLanguage('fr'));
  });
  afterEach(() => {
    act(() => overlayStack.clear());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // An undefined wait leaves wait_time out of the meta altogether. The state must be seeded before
  // the first render, because the page reads the wait time once when it mounts.
  const show = async (waitTime: number | undefined, metaChanges: Record<string, unknown> = {}) => {
    renderInScope(
      <>
        <DeliveryDetailScreen route={{ params: { store } }} />
        <OverlayHost />
      </>,
      (scope) => {
        scope.read(restaurantsStoreProvider).meta = storesMetaWith({
          ...(waitTime === undefined ? {} : { wait_time: waitTime }),
          ...metaChanges,
        });
        scope.read(clientProvider).client = clientWith({});
        location = scope.read(locationStoreProvider);
        location.deliveryPosition = new Location(36.75, 3.04);
        cart = scope.read(shoppingCartStoreProvider);
        cart.store = store;
        cart.addToCart(lineOf(item(1, 1200)));
        // Resolves without an order, so a launch sends nothing and can be counted by its calls.
        startOrder = jest.spyOn(cart, 'startOrder').mockResolvedValue(undefined);
      },
    );
    // Lets promises and updates started by the first render settle before a test acts on the page.
    await act(async () => {});
  };
  // The async act also waits for the promise steps that follow the press, such as the opening of
  // the cancel question.
  const tapLaunch = () =>
    act(async () => fireEvent.press(screen.getByTestId('checkout.launch_button')));
  const label = () => textOf(screen.getByTestId('checkout.launch_button'));

  // All three values meet the page's "undefined or not above zero" condition, so one tap launches
  // without creating a countdown.
  it.each([undefined, 0, -3])(
    'launches at once without a countdown for a wait of %s',
    async (wait) => {
      await show(wait);
      await tapLaunch();
      expect(screen.queryByTestId('checkout.launch_button.countdown_bar')).toBeNull();
      expect(startOrder).toHaveBeenCalledTimes(1);
    },
  );

  // The steps add up to 1000 + 1999 = 2999 ms with no launch, and 1 ms more reaches the full 3 s.
  it('counts 3 s down on the button, then launches', async () => {
    await show(3);
    await tapLaunch();
    expect(label()).toBe('Annuler la commande 3');
    await advanceTimersInAct(1000);
    expect(label()).toBe('Annuler la commande 2');
    await advanceTimersInAct(1999);
    expect(startOrder).not.toHaveBeenCalled();
    await advanceTimersInAct(1);
    expect(startOrder).toHaveBeenCalledTimes(1);
  });

  // The first 10 s pass with the question open and prove the pause; the second 10 s pass after the
  // yes and prove the countdown is gone for good rather than still paused.
  it('stops while the cancel question is open; yes leaves the bar full and sends nothing', async () => {
    await show(3);
    await tapLaunch();
    await advanceTimersInAct(1500);
    await tapLaunch();
    expect(screen.getByTestId('confirm_cancel_order')).toBeTruthy();
    await advanceTimersInAct(10_000);
    expect(startOrder).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Oui')));
    expect(screen.queryByTestId('checkout.launch_button.countdown_bar')).toBeNull();
    expect(label()).toBe('Lancer la commande');
    await advanceTimersInAct(10_000);
    expect(startOrder).not.toHaveBeenCalled();
  });

  // Paused at 1550 ms, the countdown has 1450 ms left: nothing happens after 1449, and the next
  // millisecond launches. The rest is therefore neither rounded to a whole second nor started
  // over.
  it('goes on where it stopped when the customer keeps the order', async () => {
    await show(3);
    await tapLaunch();
    await advanceTimersInAct(1550);
    await tapLaunch();
    await act(async () => fireEvent.press(screen.getByText('Non')));
    await advanceTimersInAct(1449);
    expect(startOrder).not.toHaveBeenCalled();
    await advanceTimersInAct(1);
    expect(startOrder).toHaveBeenCalledTimes(1);
  });

  it('shows a refused order’s message in its error box', async () => {
    await show(0);
    // Sets the message on the cart directly, because the page shows whatever refusal the cart
    // holds.
    act(() => cart.setMessageError('Chorba frik n’est plus disponible'));
    expect(textOf(screen.getByTestId('checkout.error'))).toContain(
      'Chorba frik n’est plus disponible',
    );
  });

  // The slot itself lives in the page, but the checked option lives in the delivery section, so
  // this fails if that section is unmounted while pick-up is shown.
  it('keeps the planned time across a switch to pick-up and back', async () => {
    await show(0);
    // Stands for the time picker's answer; the row later shows this slot as 03/12 à 12:00.
    jest.spyOn(overlayStack, 'open').mockResolvedValueOnce('2099-12-03 12:00');
    await act(async () => fireEvent.press(screen.getByTestId('scheduled.option.1')));
    fireEvent.press(screen.getByTestId('checkout.order_type.pickup'));
    expect(screen.getByTestId('checkout.pickup_banner')).toBeTruthy();
    expect(screen.queryByTestId('checkout.courier_comment')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout.order_type.delivery'));
    const planned = screen.getByTestId('scheduled.option.1');
    expect(planned.props.accessibilityState).toMatchObject({ checked: true });
    expect(textOf(planned)).toBe('03/12 à 12:00');
  });

  describe('the address row’s save link', () => {
    // Lies at the same point that show sets as the delivery position, so the position is expected
    // to be equal after the save.
    const saved = new ClientAddress({
      name: 'Bureau',
      tag: 'work',
      location: new Location(36.75, 3.04),
      color: '#00AA31',
    });
    const tapSave = () =>
      act(async () => fireEvent.press(screen.getByTestId('checkout.address.save')));

    it('delivers to the saved address, names it in the row and offers no second save', async () => {
      await show(0, unsavedAddress);
      // Switched on first so that the later false shows the save turned it off.
      location.discoveryMode = true;
      const open = jest.spyOn(overlayStack, 'open').mockResolvedValueOnce(saved);
      await tapSave();
      expect(open).toHaveBeenCalledTimes(1);
      expect(location.selectedAddress).toBe(saved);
      expect(location.deliveryPosition).toEqual(new Location(36.75, 3.04));
      expect(location.selectedRegion?.name).toBe('Alger');
      expect(location.discoveryMode).toBe(false);
      expect(textOf(screen.getByTestId('checkout.address.value'))).toBe('Bureau');
      expect(screen.queryByTestId('checkout.address.save')).toBeNull();
    });

    // The form resolves with undefined here, so no address is selected, the row keeps its text and
    // the link stays available.
    it('changes nothing when the form is left without saving', async () => {
      await show(0, unsavedAddress);
      jest.spyOn(overlayStack, 'open').mockResolvedValueOnce(undefined);
      await tapSave();
      expect(location.selectedAddress).toBeUndefined();
      expect(textOf(screen.getByTestId('checkout.address.value'))).toBe('Position actuelle');
      expect(screen.getByTestId('checkout.address.save')).toBeTruthy();
    });

    it('is not offered for an address the service already knows', async () => {
      await show(0, { address: { address: 'Home:Rue 1', saved: true } });
      expect(textOf(screen.getByTestId('checkout.address.value'))).toBe('Rue 1');
      expect(screen.queryByTestId('checkout.address.save')).toBeNull();
    });
  });
});
