import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clientWith } from '../../../test/clientFixture';
import { freshRootScope } from '../../../test/rootScope';
import { advanceTimersInAct, flushPromises } from '../../../test/timers';
import { firebase } from '@/platform/firebase';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { accountSettingsProvider } from '@/state/accountSettings';
import { clientProvider, type ClientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { countryConfigProvider } from '@/state/countryConfig';
import { goldOfferProvider } from '@/state/goldOffer';
import { locationStoreProvider } from '@/state/locationStore';
import { ProviderScope } from '@/state/ProviderScope';
import { changeLanguage, tr } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack, showPage } from '@/utils/navigation/overlays';
import { ProfileScreen } from './ProfileScreen';

describe('ProfileScreen', () => {
  // Made anew before each test, so provider state does not carry over from one test to the next.
  let scope: ProviderContainer;
  let clients: ClientProvider;
  let push: jest.SpyInstance;

  // The names of the logged events, oldest first.
  const events = () => firebase.log.named('analytics.logEvent').map((call) => call.args[0]);
  // Puts a client straight into the provider without going through signIn. Wrapped in act so that
  // the mounted screen has redrawn before the test goes on.
  const signInAs = (changes: Record<string, unknown> = {}) =>
    act(() => {
      clients.client = clientWith(changes);
      clients.setOrdersSum(0);
    });

  beforeAll(async () => {
    await DeviceInformationService.setPackageInfo();
    // The language is fixed because the web page paths below are expected to contain "/fr/".
    await changeLanguage('fr');
  });
  // The order counts. The screen reads the profile and logs its opening as soon as it is mounted,
  // so the spies, the currency and the emptied log must be in place before render.
  beforeEach(() => {
    scope = freshRootScope();
    clients = scope.read(clientProvider);
    scope.read(countryConfigProvider).currency = 'DA';
    jest.spyOn(clients, 'getClientProfile').mockResolvedValue();
    // Pages are not really opened: the profile screen stays mounted and the spy records the route
    // with its params.
    push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    firebase.log.clear();
    render(
      <ProviderScope container={scope}>
        <ProfileScreen />
        <OverlayHost />
      </ProviderScope>,
    );
  });
  afterEach(() => {
    // The overlay stack is imported module state outside the fresh scope, so a dialog left open
    // would still be there for the next test.
    act(() => overlayStack.clear());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reads the profile afresh and logs its opening', () => {
    // This one call comes from the mount effect; the footer tests count on from it.
    expect(clients.getClientProfile).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['profile_screen']);
  });

  describe('the entries', () => {
    // entry, event, sign-in source (none: a guest goes on), page opened
    const entries: [string, string | undefined, string | undefined, string][] = [
      ['header', undefined, 'profile', '/MyProfileScreen'],
      ['discounts', 'discount_screen', 'rewards', '/DiscountScreen'],
      ['rewards', 'rewards_screen', 'points', '/RewardsScreen'],
      ['wallet', 'wallet_screen', 'wallet', '/BalanceScreen'],
      ['addresses', 'addresses_screen', 'addresses', '/AddressesScreen'],
      ['notifications', 'notification_screen', undefined, '/NotificationScreen'],
      ['languages', 'languages_screen', undefined, '/LanguageScreen'],
      ['refer', 'refer_screen', 'referal', '/ReferScreen'],
      ['help', 'customer_service_screen', undefined, '/CustomerServiceScreen'],
      ['rate', 'rate_app_screen', undefined, '/RateAppScreen'],
    ];

    it.each(entries)('%s: a guest who signs in goes on', async (id, event, source, page) => {
      // Signing in has to set the client, since the screen judges success by the client being
      // there and not by the promise having resolved.
      const signIn = jest.spyOn(clients, 'signIn').mockImplementation(async () => {
        clients.client = clientWith({});
      });
      fireEvent.press(screen.getByTestId(`profile_screen.${id}`));
      await act(flushPromises);
      // For the wallet entry this means signIn called once with 'wallet'; for the languages entry,
      // which names no source, not called at all.
      expect(signIn.mock.calls).toEqual(source === undefined ? [] : [[source]]);
      expect(push).toHaveBeenCalledWith(page);
      // The first event is the opening of the screen itself, so it is cut off before comparing.
      // The header logs nothing of its own.
      expect(events().slice(1)).toEqual(event === undefined ? [] : [event]);
    });

    // Only entries with a sign-in source can be given up; the others never ask.
    it.each(entries.filter(([, , source]) => source !== undefined))(
      '%s: a guest who gives the sign-in up stays here',
      async (id) => {
        // Resolves without setting a client, which is how the screen sees a sign-in that was
        // abandoned.
        jest.spyOn(clients, 'signIn').mockResolvedValue();
        fireEvent.press(screen.getByTestId(`profile_screen.${id}`));
        await act(flushPromises);
        expect(push).not.toHaveBeenCalled();
      },
    );

    it('asks nothing of a signed-in customer', async () => {
      signInAs();
      // Not replaced, only watched: the test expects that the call is not made.
      const signIn = jest.spyOn(clients, 'signIn');
      fireEvent.press(screen.getByTestId('profile_screen.wallet'));
      await act(flushPromises);
      expect(signIn).not.toHaveBeenCalled();
      expect(push).toHaveBeenCalledWith('/BalanceScreen');
    });

    it.each([
      ['partner', '/fr/Restaurant/', 'BECOME_PARTNER'],
      ['courier', '/fr/Deliveryman/', 'BECOME_COURIER'],
    ] as const)('%s opens the maker page in the current language', async (id, path, title) => {
      fireEvent.press(screen.getByTestId(`profile_screen.${id}`));
      // No flush is needed before this check, because a web page entry reaches openPage without
      // waiting for anything. The pattern is tied to the end of the address only, so the
      // configured site in front of it may vary.
      expect(push).toHaveBeenCalledWith('/WebviewScaffold', {
        url: expect.stringMatching(new RegExp(`${path}$`)),
        title: tr(title),
      });
    });

    it.each([
      ['the about text', '<p>Lumetto</p>', true],
      ['nothing', undefined, false],
    ])('about with %s opens the page: %p', async (_, content, isOpened) => {
      // Undefined stands for a text that could not be had; the screen then stays where it is.
      jest.spyOn(scope.read(accountSettingsProvider), 'getAboutContent').mockResolvedValue(content);
      fireEvent.press(screen.getByTestId('profile_screen.about'));
      await act(flushPromises);
      // Comparing the whole list of calls also proves that nothing else was opened.
      expect(push.mock.calls).toEqual(isOpened ? [['/AboutScreen', { content }]] : []);
    });
  });

  describe('the header and tiles', () => {
    it('greets a guest with zeros on the tiles and the sign-in row', () => {
      const activate = jest
        .spyOn(scope.read(locationStoreProvider), 'activateLocation')
        .mockResolvedValue();
      expect(screen.getByTestId('profile_screen.title')).toHaveTextContent(tr('Hi'));
      expect(screen.getByText(tr('AjouterVotreNumero'))).toBeTruthy();
      // A tile's text includes its label too, so the value is matched as a part of it.
      expect(screen.getByTestId('profile_screen.rewards')).toHaveTextContent(`0 ${tr('PTS')}`, {
        exact: false,
      });
      expect(screen.getByTestId('profile_screen.wallet')).toHaveTextContent('0 DA', {
        exact: false,
      });
      fireEvent.press(screen.getByTestId('profile_screen.login'));
      expect(activate).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('profile_screen.logout')).toBeNull();
    });

    // The second row is a signed-in customer with an empty name: the title is blank and the hint
    // returns, yet the profile link and the logout row are shown as for anyone signed in.
    it.each([
      ['Yasmine Benali', false],
      ['', true],
    ])('shows the customer %j, with the number hint only without a name', (name, hasHint) => {
      signInAs({ name });
      expect(screen.getByTestId('profile_screen.title')).toHaveTextContent(name);
      expect(screen.queryByText(tr('AjouterVotreNumero')) !== null).toBe(hasHint);
      expect(screen.getByTestId('profile_screen.header')).toHaveTextContent(tr('MonProfile'), {
        exact: false,
      });
      // The credit is printed as it is, without rounding, followed by the currency set before
      // rendering: 1250.5 and DA.
      expect(screen.getByTestId('profile_screen.wallet')).toHaveTextContent('1250.5 DA', {
        exact: false,
      });
      expect(screen.getByTestId('profile_screen.logout')).toHaveAccessibleName(tr('LOGOUT'));
    });

    // Membership or a running offer is enough for the card; it is hidden when both are missing.
    it.each([
      ['a member, gold not offered', 1, false, true],
      ['a customer who is no member, gold offered', 0, true, true],
      ['a customer who is no member, gold not offered', 0, false, false],
    ])('shows the gold card to %s: %p', (_, hasGold, isOffered, isShown) => {
      // The raw client data carries the flag as 1 or 0, while the screen checks the parsed field
      // against true.
      signInAs({ has_gold: hasGold });
      act(() => scope.read(goldOfferProvider).setIsGoldActive(isOffered));
      expect(screen.queryByTestId('gold_cart') !== null).toBe(isShown);
    });
  });

  it.each([
    ['YES', 1],
    ['CANCEL', 0],
  ] as const)('logs out only when the question is answered %s', async (answer, logOuts) => {
    const logOut = jest.spyOn(clients, 'logOut').mockResolvedValue();
    signInAs();
    fireEvent.press(screen.getByTestId('profile_screen.logout'));
    // The dialog opens after the press, so its button is awaited rather than looked up at once.
    fireEvent.press(await screen.findByText(tr(answer)));
    await act(flushPromises);
    expect(logOut).toHaveBeenCalledTimes(logOuts);
    // Expected for both answers, since the event is logged before the question is asked.
    expect(events()).toContain('logout');
  });

  describe('the footer', () => {
    // Sets the clock, then presses: the tap handler takes its time from Date.now(). Fake timers
    // must already be on, as setSystemTime works with them alone.
    const tapAt = (ms: number) => {
      jest.setSystemTime(ms);
      fireEvent.press(screen.getByTestId('profile_screen.footer'));
    };

    // Without a client the handler returns before the tap is even counted, so no number of taps
    // starts a trial.
    it('does nothing for a guest', async () => {
      const activate = jest.spyOn(scope.read(goldOfferProvider), 'activateGold');
      [0, 100, 200, 300].forEach((ms) =>
        fireEvent.press(screen.getByTestId('profile_screen.footer')),
      );
      await act(flushPromises);
      expect(activate).not.toHaveBeenCalled();
    });

    it.each([
      ['accepted', true, 'wlcm_to_gold'],
      ['refused', false, 'something_wrong'],
    ] as const)(
      'starts the trial at the third quick tap; %s, its status closes 1 s after the profile is read',
      async (_, isActivated, message) => {
        jest.useFakeTimers({ now: 0 });
        signInAs();
        const activate = jest
          .spyOn(scope.read(goldOfferProvider), 'activateGold')
          .mockResolvedValue(isActivated);
        // Four taps, 600 ms apart. The calls compared below show that they start exactly one
        // trial.
        [5000, 5600, 6200, 6800].forEach(tapAt);
        await act(flushPromises);
        expect(activate.mock.calls).toEqual([['test']]);
        expect(screen.getByText(tr(message))).toBeTruthy();
        // One read from mounting and one after the trial was answered, which happens for a refusal
        // too.
        expect(clients.getClientProfile).toHaveBeenCalledTimes(2);
        // The timer starts after the refresh has finished. At 999 ms the status is still up; one
        // more millisecond completes the 1000 and closes it.
        await advanceTimersInAct(999);
        expect(screen.queryByTestId('gold_payment_status')).not.toBeNull();
        await advanceTimersInAct(1);
        expect(screen.queryByTestId('gold_payment_status')).toBeNull();
      },
    );

    it('closes only its own dialog when the customer closed it first', async () => {
      jest.useFakeTimers({ now: 0 });
      signInAs();
      jest.spyOn(scope.read(goldOfferProvider), 'activateGold').mockResolvedValue(true);
      [5000, 5600, 6200, 6800].forEach(tapAt);
      await act(flushPromises);
      // The customer closes the status before its timer fires, and another page is put on the
      // stack in its place.
      act(() => void overlayStack.back());
      act(() => void showPage(() => null));
      await advanceTimersInAct(1000);
      // When the timer fires, it uses the handle of a dialog that is already gone. The page must
      // survive, which it would not if the timer closed whatever was on top.
      expect(overlayStack.overlays.map((overlay) => overlay.kind)).toEqual(['page']);
    });

    it('sends nothing more when the trial cannot be sent', async () => {
      jest.useFakeTimers({ now: 0 });
      signInAs();
      jest
        .spyOn(scope.read(goldOfferProvider), 'activateGold')
        .mockRejectedValue(new Error('offline'));
      [5000, 5600, 6200, 6800].forEach(tapAt);
      await act(flushPromises);
      expect(screen.queryByTestId('gold_payment_status')).toBeNull();
      // Still the single read from mounting: a failed request ends the handler before the refresh.
      expect(clients.getClientProfile).toHaveBeenCalledTimes(1);
    });
  });
});
