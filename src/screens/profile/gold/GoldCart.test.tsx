/*
 * Runs the membership card together with the sheet it opens, from the tap to the payment choice or
 * the end of a trial. The card and an overlay host share one fresh provider scope per test, so a
 * sheet opened by a tap can be found on the same screen. Tests put the customer's state straight
 * on the client provider and replace the service calls with spies, then flush promises to let the
 * opening finish. Those that wait for a dialog or sheet to close switch to fake timers first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RadialGradient } from 'react-native-svg';

import { clientWith } from '../../../../test/clientFixture';
import { freshRootScope } from '../../../../test/rootScope';
import { advanceTimersInAct, flushPromises } from '../../../../test/timers';
import { firebase } from '@/platform/firebase';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider, type ClientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { countryConfigProvider } from '@/state/countryConfig';
import { errandsStateProvider } from '@/state/errandsState';
import { goldOfferProvider, type GoldOffer } from '@/state/goldOffer';
import { ProviderScope } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { changeLanguage, tr } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack, showBottomSheet } from '@/utils/navigation/overlays';
import { GoldCart } from './GoldCart';
import { GoldOfferScreen } from './GoldOfferScreen';

/**
 * Expired and neverHad both have has_gold 0; overriding the expiration with undefined is what sets
 * them apart.
 */
const states = {
  member: { has_gold: 1 },
  expired: { has_gold: 0 },
  neverHad: { has_gold: 0, gold_expiration: undefined },
} as const;

describe('GoldCart and the offer sheet', () => {
  let scope: ProviderContainer;
  let clients: ClientProvider;
  let gold: GoldOffer;

  // Names of the logged analytics events, in the order they were logged.
  const events = () => firebase.log.named('analytics.logEvent').map((call) => call.args[0]);

  // The client is set before rendering, so the card's first render already has the wanted state; a
  // guest keeps the client of the fresh scope.
  function show(state: keyof typeof states | 'guest', { isOffered = true } = {}) {
    if (state !== 'guest') clients.client = clientWith(states[state]);
    gold.setIsGoldActive(isOffered);
    render(
      <ProviderScope container={scope}>
        <GoldCart auth={clients} />
        <OverlayHost />
      </ProviderScope>,
    );
    // The test renderer lays nothing out, so the size is sent by hand. The gradient positions
    // expected below follow from this width of 300.
    fireEvent(screen.getByTestId('gold_cart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
  }

  const lines = () => screen.getAllByTestId('gold_cart.line').map((line) => line.props.children);

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(async () => {
    await changeLanguage('fr');
    scope = freshRootScope();
    clients = scope.read(clientProvider);
    gold = scope.read(goldOfferProvider);
    scope.read(countryConfigProvider).currency = 'DA';
    jest.spyOn(clients, 'getClientProfile').mockResolvedValue();
    jest.spyOn(gold, 'getGoldInfo').mockImplementation(async () => {
      gold.walletPrice = 1000;
      gold.pointsPrice = 300;
      return { wallet: 1000, points: 300, content: '<p>Gold</p>' };
    });
    // The log outlives a single test; without clearing it, the exact event lists below would
    // include earlier taps.
    firebase.log.clear();
  });
  afterEach(() => {
    act(() => overlayStack.clear());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The exact event list also shows that one tap logs one event, and the key pattern that the tap
  // has made a new 16-character key.
  it.each([
    ['member', ['gold_subs_actif'], 'Extend_Gold_button'],
    ['expired', ['Relive_Gold', 'renew_subsc'], 'Renew_Gold_button'],
    ['neverHad', ['gold_activation', 'free_trial_activation'], 'free_trial'],
  ] as const)(
    'a customer who is %s reads the card and the sheet of that state',
    async (state, keys, button) => {
      show(state);
      keys.forEach((key, index) => expect(lines()[index]).toContain(tr(key)));
      fireEvent.press(screen.getByTestId('gold_cart'));
      await act(flushPromises);
      expect(screen.getByTestId('gold_offer_screen.button')).toHaveTextContent(tr(button));
      expect(events()).toEqual(['gold_info_screen']);
      expect(gold.key).toMatch(/^[A-Za-z0-9]{16}$/);
    },
  );

  // Half of the 300 width is 150 and the spot is moved by 0.6 of that: 150 + 90 = 240, or 150 - 90
  // = 60 in Arabic.
  it.each([
    ['fr', 240, 1],
    ['ar', 60, -1],
  ])('in %s the light spot sits at %p and the badge faces %p', async (lang, centreX, facing) => {
    await changeLanguage(lang);
    show('member');
    expect(screen.UNSAFE_getByType(RadialGradient).props.cx).toBe(centreX);
    const badge = screen
      .getByTestId('gold_cart')
      .findAll((node) => node.props.contentFit === 'contain')[0];
    // The style arrives as nested arrays, so it is flattened before looking for the flip.
    const mirrored = [badge.props.style]
      .flat(3)
      .some((style) => style?.transform?.[0]?.scaleX === -1);
    expect(mirrored ? -1 : 1).toBe(facing);
  });

  it('ignores taps while gold is not offered, even for a member', async () => {
    show('member', { isOffered: false });
    fireEvent.press(screen.getByTestId('gold_cart'));
    await act(flushPromises);
    expect(screen.queryByTestId('gold_offer_screen')).toBeNull();
  });

  // The second press comes while the first is still waiting for the sign-in and must be dropped:
  // one sign-in call and one sheet. The spy sets the client because the card reads it again after
  // signing in.
  it('asks a guest to sign in first and opens the offer once signed in', async () => {
    show('guest');
    const signIn = jest.spyOn(clients, 'signIn').mockImplementation(async () => {
      clients.client = clientWith(states.neverHad);
    });
    fireEvent.press(screen.getByTestId('gold_cart'));
    fireEvent.press(screen.getByTestId('gold_cart'));
    await act(flushPromises);
    expect(signIn.mock.calls).toEqual([['gold']]);
    expect(screen.getAllByTestId('gold_offer_screen')).toHaveLength(1);
  });

  it('prices the trial and hands the member over to the payment choice', async () => {
    await changeLanguage('en');
    show('neverHad');
    fireEvent.press(screen.getByTestId('gold_cart'));
    await act(flushPromises);
    expect(screen.getByTestId('gold_information')).toHaveTextContent(
      '1000 DA/Month after free trial',
    );
    // The card stays busy until its sheet has closed, so the overlays are cleared and the promises
    // flushed before it is tapped again.
    act(() => overlayStack.clear());
    await act(flushPromises);

    clients.client = clientWith(states.member);
    fireEvent.press(screen.getByTestId('gold_cart'));
    await act(flushPromises);
    fireEvent.press(screen.getByTestId('gold_offer_screen.button'));
    expect(screen.getByTestId('gold_payment_method')).toBeTruthy();
    expect(events()).toContain('gold_payment_method');
  });

  // The sheet is opened here without a close function, so it has to fall back on the overlay that
  // was on top when it first rendered.
  it('closes its own sheet after a payment when its opener gave it no way to', async () => {
    jest.useFakeTimers();
    clients.client = clientWith(states.member);
    jest.spyOn(gold, 'activateGold').mockResolvedValue(true);
    gold.walletPrice = 1000;
    render(
      <ProviderScope container={scope}>
        <OverlayHost />
      </ProviderScope>,
    );
    act(() => void showBottomSheet(() => <GoldOfferScreen content="" />));
    fireEvent.press(screen.getByTestId('gold_offer_screen.button'));
    fireEvent.press(screen.getByTestId('gold_row.wallet.use'));
    await act(flushPromises);
    await advanceTimersInAct(1000);
    expect(overlayStack.overlays).toEqual([]);
  });

  // Both outcomes show their status, read the profile again and close only the dialog after 1000
  // ms, leaving the offer sheet open. The free course flag is set in both, so the category depends
  // on the activation alone.
  it.each([
    ['accepted', 'errands', true],
    ['refused', 'food', false],
  ] as const)(
    'a trial %s after the errands offer leaves the home on %s',
    async (_, category, isActivated) => {
      // Fake timers go in before the tap, so that the timeout closing the dialog is theirs to
      // advance.
      jest.useFakeTimers();
      show('neverHad');
      scope.read(errandsStateProvider).isFreeCourse = true;
      jest.spyOn(gold, 'activateGold').mockResolvedValue(isActivated);
      fireEvent.press(screen.getByTestId('gold_cart'));
      await act(flushPromises);
      fireEvent.press(screen.getByTestId('gold_offer_screen.button'));
      await act(flushPromises);
      expect(screen.getByText(tr(isActivated ? 'wlcm_to_gold' : 'something_wrong'))).toBeTruthy();
      expect(clients.getClientProfile).toHaveBeenCalled();
      await advanceTimersInAct(1000);
      expect(screen.queryByTestId('gold_payment_status')).toBeNull();
      expect(screen.getByTestId('gold_offer_screen')).toBeTruthy();
      expect(scope.read(restaurantsStoreProvider).selectedCategory).toBe(category);
    },
  );
});
