import { fixture } from '../../server/fixtures';
import { resetPreferences } from '../../test/prefs';
import { freshRootScope } from '../../test/rootScope';
import { customerToken, useStandIn } from '../../test/standIn';
import { flushPromises } from '../../test/timers';
import { ClientAddress } from '@/models/clientAddress';
import { CountryInfo } from '@/models/countryInfo';
import { Location } from '@/models/location';
import { firebase } from '@/platform/firebase';
import { ApiClient } from '@/services/api/apiClient';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { PrefService } from '@/services/prefService';
import { CustomDioMixin } from '@/utils/dioMixin';
import { changeLanguage, currentLanguage, tr } from '@/utils/i18n';
import * as snackBarModule from '@/utils/snackBar';
import { overlayStack } from '@/utils/navigation/overlays';
import { openers } from '@/utils/navigation/openers';
import { clientProvider, clientState, type ClientProvider } from './clientProvider';
import { connectivityProvider } from './connectivityChecker';
import type { ProviderContainer } from './container';
import { countryConfigProvider } from './countryConfig';
import { goldOfferProvider } from './goldOffer';
import { locationStoreProvider } from './locationStore';

// Fetch drops the body of a 205 reply; Android's HTTP stack keeps it, and so
// does Node's http transport, which these tests use.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Json = Record<string, unknown>;
const seedProfile = fixture<{ data: Json; meta: Json }>('clientProfile');
/**
 * Data and meta are merged separately and one level deep: a test names just the keys it changes,
 * but a nested object it passes replaces the seed's whole object.
 */
const profileWith = (data: Json, meta: Json = {}) => ({
  data: { ...seedProfile.data, ...data },
  meta: { ...seedProfile.meta, ...meta },
});
/**
 * Unlike profileWith, this replaces meta entirely, so guestProfile({}) carries no order count at
 * all.
 */
const guestProfile = (meta: Json) => ({ ...fixture<Json>('guestProfile'), meta });

describe('ClientProvider', () => {
  const service = useStandIn();
  // Taken once for all tests, so the array has to be emptied in place, as signedIn does with
  // splice; assigning a new one would cut the tests off from the recorded requests.
  const { seen } = service;
  let scope: ProviderContainer;
  let store: ClientProvider;
  // What sign-in and sign-out ask of the delivery position and the stores list.
  let moves: Record<'setActualPosition' | 'disableDiscoveryMode' | 'refresh', jest.SpyInstance>;
  let notifications: number;

  const answerProfile = (status: number, body?: unknown, times?: number) =>
    service.standIn.faults.add({ method: 'GET', path: '/api/client/profile', status, body, times });
  // Filters anew at each call, so a test can ask before and after an action and get the current
  // list.
  const profileReads = () => seen.filter((s) => s.path === '/api/client/profile');
  const subscriptions = () => seen.filter((s) => s.path === '/api/client/subscribe');

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(async () => {
    await resetPreferences();
    await changeLanguage('fr');
    scope = freshRootScope();
    const location = scope.read(locationStoreProvider);
    moves = {
      setActualPosition: jest.spyOn(location, 'setActualPosition').mockResolvedValue(),
      disableDiscoveryMode: jest.spyOn(location, 'disableDiscoveryMode').mockReturnValue(),
      refresh: jest.spyOn(location.restaurantsStore, 'refresh').mockResolvedValue(),
    };
    const country = scope.read(countryConfigProvider);
    // The profile's language switch and the national phone form both depend on this country, so it
    // is set before the store is used.
    country.setCountryInfo(
      CountryInfo.fromJson({ ...fixture<Json>('country'), api_url: 'https://dz.lumetto.app' }),
    );
    PrefService.setListLang(['fr', 'en', 'ar']);
    PrefService.storage.write('lang', 'fr');
    store = scope.read(clientProvider);
    notifications = 0;
    store.addListener(() => (notifications += 1));
    // The token, the Firebase log and the overlay stack live outside the scope, so a fresh scope
    // does not reset them and one test's login would leak into the next.
    CustomDioMixin.clearToken();
    firebase.log.clear();
    overlayStack.clear();
  });

  // Registering also reads the profile, which adds a request and announcements. Both records are
  // emptied afterwards, so that a test counts from a finished login.
  const signedIn = async (phone = '213555123456') => {
    await store.registerToken(await customerToken(service.standIn, phone));
    seen.splice(0);
    notifications = 0;
  };

  describe('tokens', () => {
    it('stores a new guest token, and nothing when it is refused', async () => {
      await expect(store.subscribe()).resolves.toMatch(/^sub-/);
      await expect(PrefService.getSubToken()).resolves.toMatch(/^sub-/);
      expect(firebase.log.named('analytics.logEvent').map((c) => c.args[0])).toEqual([
        'client_subscribe',
      ]);
      // Without this reset the guest token from the first half would still be stored, and the last
      // assertion could not show that a refusal stores nothing.
      await resetPreferences();
      service.standIn.faults.add({
        method: 'POST',
        path: '/api/client/subscribe',
        status: 200,
        body: 'Forbidden',
      });
      // The planted refusal has status 200 with plain text as its body, so the status alone must
      // not be taken as a granted token.
      await expect(store.subscribe()).resolves.toBeUndefined();
      await expect(PrefService.getSubToken()).resolves.toBeUndefined();
    });

    it('makes a registered token the user token of every client, then reads the profile', async () => {
      // Planted so that the 0 below proves a reset. This count is the store's own and is separate
      // from client.meta.activeOrders, which is 2 in the seed profile.
      store.setOrdersSum(3);
      const token = await customerToken(service.standIn, '213555123456');
      await store.registerToken(token);
      await expect(PrefService.getAuthToken()).resolves.toBe(token);
      expect(profileReads().map((s) => s.authorization)).toEqual([`Bearer ${token}`]);
      expect(store.client?.data.id).toBe(1042);
      expect(store.activeOrders).toBe(0);
    });

    it('registers without reading the profile when asked', async () => {
      // The token is never sent, so any text will do; what counts is that it is set although no
      // request follows.
      await store.registerToken('t', { getClientInfo: false });
      expect(profileReads()).toEqual([]);
      expect(CustomDioMixin.hasToken).toBe(true);
    });

    it('takes a token that a client renews on 205', async () => {
      const token = await customerToken(service.standIn, '213555123456');
      // A minimal client aimed at the profile path, so that the planted 205 meets a request made
      // with renewsToken outside getClientProfile.
      class Probe extends ApiClient {
        read() {
          return this.send(
            { method: 'GET', path: '/client/profile?version=1' },
            { renewsToken: true },
          );
        }
      }
      answerProfile(205, { token }, 1);
      await expect(new Probe().read()).resolves.toMatchObject({ status: 200, passed: true });
      await expect(PrefService.getAuthToken()).resolves.toBe(token);
      // The probe's first read has no token. Registering the renewed token reads the profile, and
      // the probe's own request is repeated, which makes two more reads with the new token.
      expect(profileReads().map((s) => s.authorization)).toEqual([
        undefined,
        `Bearer ${token}`,
        `Bearer ${token}`,
      ]);
    });
  });

  describe('the profile', () => {
    it('keeps only the order count of a guest', async () => {
      answerProfile(200, guestProfile({ active_orders: 2 }), 1);
      await store.getClientProfile();
      expect([store.client, store.activeOrders]).toEqual([undefined, 2]);
      // The reply without a count must bring the 2 back to 0 rather than leave the earlier number
      // standing.
      answerProfile(200, guestProfile({}));
      await store.getClientProfile();
      expect(store.activeOrders).toBe(0);
    });

    it('reads a signed-in profile with its support phone, gold flag and login road', async () => {
      await signedIn();
      await store.getClientProfile({ deepLink: 'https://lumetto.app/rewards' });
      // The deep link travels to the service as the source parameter of the profile read.
      expect(profileReads()[0].query).toContainEqual(['source', 'https://lumetto.app/rewards']);
      expect(store.client?.data).toMatchObject({ name: 'Yasmine Benali', points: 350 });
      expect(store.supportPhone).toBe('0770123456');
      // With any value but "firebase", AuthStateProvider sends its first codes through the
      // service, so this field decides the login road.
      expect(store.authProvider).toBe('sms');
      expect(scope.read(goldOfferProvider).isGoldActive).toBe(true);
      expect(store.hasPendingPopUp).toBe(false);
      expect(notifications).toBeGreaterThan(0);
    });

    it.each([
      ['ar', 'fr', 'DA'],
      ['fr', 'ar', 'دج'],
      ['fr', 'en', 'DZD'],
    ])(
      'switches a phone in %s to the profile’s language %s, with its currency %s',
      async (phoneLanguage, language, currency) => {
        PrefService.storage.write('lang', phoneLanguage);
        // Loads the currency in the phone's first language, so that the value expected below has
        // to come from the switch. In the first row the phone starts in Arabic and must end with
        // the French "DA".
        await scope.read(countryConfigProvider).getCountryCurrency();
        // The seed profile has gold active, so the 0 shows that a profile can also turn the flag
        // off.
        answerProfile(200, profileWith({ language, gold_active: 0 }));
        await store.getClientProfile();
        expect([PrefService.storage.read('lang'), currentLanguage()]).toEqual([language, language]);
        expect(scope.read(countryConfigProvider).currency).toBe(currency);
        expect(scope.read(goldOfferProvider).isGoldActive).toBe(false);
      },
    );

    it('keeps the currency for a profile language the country does not have', async () => {
      await scope.read(countryConfigProvider).getCountryCurrency();
      // The profile keeps "de" as it came, but the country offers no currency for it, so the
      // French "DA" loaded before stays.
      answerProfile(200, profileWith({ language: 'de' }));
      await store.getClientProfile();
      expect(store.client?.data.language).toBe('de');
      expect(scope.read(countryConfigProvider).currency).toBe('DA');
    });

    it('keeps a pending pop-up until it has been shown and closed', async () => {
      const popUp = { title: 'Voir', action: 'https://lumetto.app/rewards', body: '<p>Offre</p>' };
      answerProfile(200, profileWith({}, { pop_up: popUp }));
      await store.getClientProfile();
      expect(store.hasPendingPopUp).toBe(true);
      const shown: unknown[] = [];
      // The opener stands in for the real pop-up: it records the data it is given and draws
      // nothing.
      openers.register('popUp', (data) => {
        shown.push(data);
        return null;
      });
      const showing = store.showPopUpDialog();
      await flushPromises();
      // No host draws overlays here, so the test renders the entry itself, after flushPromises has
      // let it reach the stack. Rendering must not clear the pending pop-up; closing must, because
      // showing resolves on the close.
      overlayStack.overlays[0].render(() => {});
      expect(shown).toEqual([popUp]);
      expect(store.hasPendingPopUp).toBe(true);
      overlayStack.overlays[0].close();
      await showing;
      expect(store.hasPendingPopUp).toBe(false);
    });

    it('renews on 205 and reads the profile exactly once more', async () => {
      const token = await customerToken(service.standIn, '213555123456');
      answerProfile(205, { token }, 1);
      await store.getClientProfile();
      await expect(PrefService.getAuthToken()).resolves.toBe(token);
      // Two reads and not three: the read after the renewal already serves as the repeat, unlike
      // the probe above, whose own request has to be sent again.
      expect(profileReads().map((s) => s.authorization)).toEqual([undefined, `Bearer ${token}`]);
      expect(store.client?.data.id).toBe(1042);
    });

    describe('on a 205 whose token cannot be read, as browsers drop its body', () => {
      let snackBar: jest.SpyInstance;
      // Runs after the outer set-up and starts from a customer, so that the guest state checked
      // afterwards is a real change. The snack bar is replaced to record its message without
      // drawing it.
      beforeEach(async () => {
        await signedIn();
        snackBar = jest.spyOn(snackBarModule, 'showInSnackBar').mockImplementation(() => {});
      });
      afterEach(() => snackBar.mockRestore());

      // The shared end state: the customer's token is gone, exactly one guest token was asked for,
      // the last profile read carried it, and the expiry message appeared once. A second
      // subscription or message would fail here.
      const expectGuest = async () => {
        await expect(PrefService.getAuthToken()).resolves.toBeUndefined();
        const guestToken = await PrefService.getSubToken();
        expect(guestToken).toMatch(/^sub-/);
        expect(subscriptions()).toHaveLength(1);
        expect(profileReads().at(-1)?.authorization).toBe(`Bearer ${guestToken}`);
        expect(store.client).toBeUndefined();
        expect(snackBar.mock.calls).toEqual([[tr('SESSION_EXPIRED')]]);
      };

      it.each([
        ['without a body', undefined],
        ['without a token', {}],
      ])('the splash goes on as a guest, told to sign in again (%s)', async (_, body) => {
        answerProfile(205, body, 1);
        await store.getClientProfile({ isFromSplash: true });
        // A read from the splash can raise this error, but a 205 is an answer from the service and
        // must not be shown as a lost connection.
        expect(scope.read(connectivityProvider).error).toBe(false);
        await expectGuest();
      });

      it('a request that renews the token goes on as a guest and is not repeated', async () => {
        class Probe extends ApiClient {
          read() {
            return this.send(
              { method: 'GET', path: '/client/profile?version=1' },
              { renewsToken: true },
            );
          }
        }
        answerProfile(205, undefined, 1);
        await expect(new Probe().read()).resolves.toMatchObject({ status: 205, passed: false });
        // One read is the probe's and the other is the guest's profile; a repeated probe would
        // make a third. The caller therefore receives the 205 itself, marked as not passed.
        expect(profileReads()).toHaveLength(2);
        await expectGuest();
      });
    });

    it('only announces a second 205', async () => {
      answerProfile(205, { token: 'renewed' }, 2);
      await store.getClientProfile();
      // The second 205 ends the attempt. Renewing again at that point could go on without end
      // against a service that keeps answering 205.
      expect(profileReads()).toHaveLength(2);
      expect(store.client).toBeUndefined();
      expect(notifications).toBeGreaterThan(0);
    });

    // The last two columns are isFromSplash and the expected error. The same dropped read raises
    // the error from the splash and leaves it unset later on; an unreadable profile or a reply
    // without data counts as a failure too.
    it.each<[string, () => void, boolean, boolean]>([
      [
        'a dropped read from the splash screen',
        () =>
          service.standIn.faults.add({ method: 'GET', path: '/api/client/profile', drop: true }),
        true,
        true,
      ],
      [
        'a dropped read later on',
        () =>
          service.standIn.faults.add({ method: 'GET', path: '/api/client/profile', drop: true }),
        false,
        false,
      ],
      [
        'a profile that does not read',
        () => answerProfile(200, profileWith({ region: null })),
        true,
        true,
      ],
      ['a reply without data', () => answerProfile(200, { meta: {} }), true, true],
    ])('on %s sets the connectivity error: %p', async (_, plan, isFromSplash, hasFailed) => {
      plan();
      await store.getClientProfile({ isFromSplash });
      expect(scope.read(connectivityProvider).error).toBe(hasFailed);
      expect(store.client).toBeUndefined();
    });

    it('announces any other status and keeps what it had', async () => {
      await signedIn();
      answerProfile(500, { message: 'down' });
      await store.getClientProfile({ isFromSplash: true });
      // A 500 says nothing about the customer, so the profile read at login stays. It is still an
      // answer, hence no connectivity error even from the splash.
      expect(store.client?.data.id).toBe(1042);
      expect(notifications).toBe(1);
      expect(scope.read(connectivityProvider).error).toBe(false);
    });
  });

  describe('signing out', () => {
    it('runs its steps in order and continues as a guest', async () => {
      await signedIn();
      const steps: string[] = [];
      // Records a step and then runs the real method, so the order is observed on a sign-out that
      // truly happens. The original is bound before spyOn replaces it; looked up later, the
      // wrapper would call itself.
      const trace = <T extends object>(object: T, method: keyof T & string, name = method) => {
        const original = (object[method] as (...args: unknown[]) => unknown).bind(object);
        jest.spyOn(object, method as never).mockImplementation(((...args: unknown[]) => {
          steps.push(name);
          return original(...args);
        }) as never);
      };
      trace(store, 'setOrdersSum');
      trace(firebase.auth, 'signOut');
      trace(CustomDioMixin, 'clearToken');
      trace(PrefService.storage, 'erase');
      trace(PrefService, 'removeTokens');
      trace(store, 'subscribe');
      trace(PrefService, 'setListLang');
      trace(CustomDioMixin, 'setToken');
      trace(store, 'getClientProfile');
      // These two are already stubs from the set-up, so they are given a recording body instead of
      // being traced, which keeps the position and the stores list untouched.
      moves.disableDiscoveryMode.mockImplementation(() => void steps.push('disableDiscoveryMode'));
      moves.setActualPosition.mockImplementation(
        async (label: string) => void steps.push(`setActualPosition ${label}`),
      );
      store.addListener(() => steps.push('notify'));

      await store.logOut();
      jest.restoreAllMocks();

      // Announcements in between are dropped, because their number is no part of the contract. The
      // index refers to the unfiltered list, so "notify" survives only as the very last step, and
      // the test fails if anything runs after it. The language list is set after the erase, and
      // the guest token after the customer's is removed.
      expect(steps.filter((step, i) => step !== 'notify' || i === steps.length - 1)).toEqual([
        'setOrdersSum',
        'signOut',
        'clearToken',
        'erase',
        'removeTokens',
        'subscribe',
        'setListLang',
        'setToken',
        'getClientProfile',
        // The guest's profile reply sets the guest's order count.
        'setOrdersSum',
        'disableDiscoveryMode',
        'setActualPosition Position actuelle',
        'notify',
      ]);
      expect(store.client).toBeUndefined();
      await expect(PrefService.getAuthToken()).resolves.toBeUndefined();
      const guestToken = await PrefService.getSubToken();
      expect(guestToken).toMatch(/^sub-/);
      // Exactly one read, already with the guest token: the customer's token must not go out again
      // once sign-out has begun.
      expect(profileReads().map((s) => s.authorization)).toEqual([`Bearer ${guestToken}`]);
      expect(PrefService.getListLang()).toEqual(['fr', 'en', 'ar']);
      expect(PrefService.storage.read('lang')).toBe('fr');
    });

    it('forgets the stored choices but keeps the languages', async () => {
      PrefService.storage.write('lang', 'ar');
      PrefService.setHistorySearch(['pizza']);
      PrefService.markOnboardingAsSeen();
      await store.logOut();
      expect(PrefService.getHistorySearch()).toBeUndefined();
      expect(PrefService.hasSeenOnboarding()).toBe(false);
      expect(PrefService.getListLang()).toEqual(['fr', 'en', 'ar']);
      // The stored "ar" does not survive: the key reads "fr" afterwards, which is both the running
      // language and the first of the list.
      expect(PrefService.storage.read('lang')).toBe('fr');
    });

    it('sets the empty token when no guest token is granted', async () => {
      service.standIn.faults.add({
        method: 'POST',
        path: '/api/client/subscribe',
        status: 403,
        body: 'Forbidden',
      });
      // A refused guest token does not stop the sign-out: the profile is still read, just without
      // a usable token.
      await store.logOut();
      // HTTP drops the blank after "Bearer" on the wire.
      expect(profileReads().map((s) => s.authorization)).toEqual(['Bearer']);
    });

    it('signs out on a 401 to the profile read, once, even if the guest token is refused too', async () => {
      await signedIn();
      // Planted without a limit, so the guest's read during the sign-out gets a 401 too. If that
      // one also signed out, the two would call each other without end.
      answerProfile(401, { message: 'Unauthenticated.' });
      const logOut = jest.spyOn(store, 'logOut');
      await store.getClientProfile();
      // The spy keeps the promises logOut returned. Waiting for them lets the sign-out finish
      // before the assertions, whether or not getClientProfile waits for it.
      await Promise.all(logOut.mock.results.map((result) => result.value));
      expect(logOut).toHaveBeenCalledTimes(1);
      expect(store.client).toBeUndefined();
      expect(subscriptions()).toHaveLength(1);
      expect(profileReads()).toHaveLength(2);
      await expect(PrefService.getAuthToken()).resolves.toBeUndefined();
      await expect(PrefService.getSubToken()).resolves.toMatch(/^sub-/);
    });
  });

  describe('signing in', () => {
    it('opens the phone sheet and finishes a login made in it', async () => {
      const opened: unknown[] = [];
      openers.register('phoneAuthPopup', (props) => {
        opened.push(props);
        return null;
      });
      // Left pending on purpose: signIn waits for the sheet to close, so awaiting it here would
      // block the test.
      const signingIn = store.signIn('wallet');
      expect(store.loginFrom).toBe('wallet');
      await flushPromises();
      overlayStack.overlays[0].render(() => {});
      expect(opened).toEqual([{ verifyCode: true }]);
      expect(overlayStack.overlays[0]).toMatchObject({
        kind: 'sheet',
        options: { isFullHeight: true },
      });
      // What the phone-login state does once the code is verified.
      await store.registerToken(await customerToken(service.standIn, '213555123456'));
      // The close carries no result, so signIn has to tell a completed login from a dismissed
      // sheet by the client's state, which registerToken has just filled.
      overlayStack.overlays[0].close();
      await signingIn;
      // The numeric id 1042 reaches analytics as text.
      expect(firebase.log.named('analytics.setUserId').map((c) => c.args)).toEqual([['1042']]);
      expect(firebase.log.named('analytics.logEvent').map((c) => c.args[0])).toEqual([
        'login_screen',
        'login_success',
      ]);
      expect(moves.setActualPosition).toHaveBeenCalledWith('Position actuelle');
      expect(moves.refresh).toHaveBeenCalledTimes(1);
    });

    it('does nothing more when the sheet is closed without a login', async () => {
      openers.register('phoneAuthPopup', () => null);
      const signingIn = store.signIn('order');
      await flushPromises();
      overlayStack.overlays[0].close();
      await signingIn;
      expect(firebase.log.named('analytics.logEvent').map((c) => c.args[0])).toEqual([
        'login_screen',
      ]);
      // Dismissing the sheet leaves the customer a guest, so neither the position nor the stores
      // list may be reloaded.
      expect(moves.setActualPosition).not.toHaveBeenCalled();
      expect(moves.refresh).not.toHaveBeenCalled();
    });
  });

  describe('counters', () => {
    const address = new ClientAddress({ name: 'Ici', location: new Location(1, 2) });
    // A row gives the method, the change, what to read back and its expected value. From the seed,
    // points go from 350 to 250 with 100 deducted, and active orders from 2 to 3.
    // increaseClientErrands raises both counters, because its row also expects 3 orders.
    it.each<[string, (store: ClientProvider) => void, (store: ClientProvider) => unknown, unknown]>(
      [
        ['setActiveOrders', (s) => s.setActiveOrders(5), (s) => s.client?.meta.activeOrders, 5],
        ['setActiveErrand', (s) => s.setActiveErrand(4), (s) => s.client?.meta.activeErrands, 4],
        [
          'increaseClientOrders',
          (s) => s.increaseClientOrders(),
          (s) => s.client?.meta.activeOrders,
          3,
        ],
        [
          'increaseClientErrands',
          (s) => s.increaseClientErrands(),
          (s) => [s.client?.meta.activeOrders, s.client?.meta.activeErrands],
          [3, 2],
        ],
        ['deductedCredit', (s) => s.deductedCredit(250.5), (s) => s.client?.data.credit, 1000],
        ['deductedPoint', (s) => s.deductedPoint(100), (s) => s.client?.data.points, 250],
        [
          'setClientAddress',
          (s) => s.setClientAddress([address]),
          (s) => s.client?.data.addresses,
          [address],
        ],
      ],
    )('%s changes the signed-in profile and announces it', async (_, change, read, expected) => {
      await signedIn();
      change(store);
      expect(read(store)).toEqual(expected);
      // signedIn has set the count to 0, so the 1 is the change's own single announcement.
      expect(notifications).toBe(1);
    });

    it.each<[string, (store: ClientProvider) => void]>([
      ['setActiveOrders', (s) => s.setActiveOrders(5)],
      ['increaseClientErrands', (s) => s.increaseClientErrands()],
      ['deductedCredit', (s) => s.deductedCredit(1)],
      ['setClientAddress', (s) => s.setClientAddress([address])],
    ])('%s changes nothing for a guest', (_, change) => {
      // A guest has no profile to change, so the calls must pass without an error and must not
      // create one.
      expect(() => change(store)).not.toThrow();
      expect(store.client).toBeUndefined();
    });

    it('deducts no credit from a profile without credit', async () => {
      answerProfile(200, profileWith({ credit: null }));
      await store.getClientProfile();
      store.deductedCredit(10);
      // The missing credit stays missing; it must not become -10 or NaN.
      expect(store.client?.data.credit).toBeUndefined();
    });

    it('keeps the support phone when a reply has none', () => {
      store.setSupportPhones('0770123456');
      store.setSupportPhones('');
      store.setSupportPhones(undefined);
      expect(store.supportPhone).toBe('0770123456');
      // Even the first call, which does change the number, is silent; a reader learns of it from a
      // later announcement.
      expect(notifications).toBe(0);
    });

    it.each<['loginFrom' | 'authProvider', string] | ['updatePhoneNumber', boolean]>([
      ['loginFrom', 'gold'],
      ['authProvider', 'firebase'],
      ['updatePhoneNumber', true],
    ])('announces a new %s', (field, value) => {
      // The cast lets one body assign fields of different types. A plain assignment has to
      // announce itself, so these fields must remain accessors.
      (store as unknown as Record<string, unknown>)[field] = value;
      expect(store[field]).toBe(value);
      expect(notifications).toBe(1);
    });

    it('makes readers of the client state anew at each announcement', () => {
      const made = jest.fn();
      const reader = scope.child();
      reader.listen(clientState, made);
      store.setOrdersSum(1);
      // One announcement gives one call, so listening by itself makes none. The next assertion
      // shows that the state is still the same object, so readers cannot detect a change by
      // comparing references.
      expect(made).toHaveBeenCalledTimes(1);
      expect(scope.read(clientState)).toBe(store);
    });
  });

  // With the prefix 213 and the local prefix 0, 213555123456 loses 213 and gains a 0, while
  // 2130555123456 already has its 0 and gets no second one. A number from elsewhere, or one too
  // short to hold the prefix, keeps its digits behind a "+".
  describe('the phone number in national form', () => {
    it.each([
      ['213555123456', '0555123456'],
      ['2130555123456', '0555123456'],
      ['33612345678', '+33612345678'],
      ['21', '+21'],
    ])('writes %p as %p', async (phone, national) => {
      answerProfile(200, profileWith({ phone }));
      await store.getClientProfile();
      expect(store.getClientPhoneNumber()).toBe(national);
    });

    it('is empty without a client', () => {
      expect(store.getClientPhoneNumber()).toBe('');
    });
  });
});
