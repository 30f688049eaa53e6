import { fixture } from '../../server/fixtures';
import { answerOpeners } from '../../test/openers';
import { resetPreferences } from '../../test/prefs';
import { freshRootScope } from '../../test/rootScope';
import { useStandIn } from '../../test/standIn';
import { flushPromises } from '../../test/timers';
import { firebase, FirebaseAuthException } from '@/platform/firebase';
import { crashReporter } from '@/platform/sentry';
import { CountryInfo } from '@/models/countryInfo';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { PrefService } from '@/services/prefService';
import { CustomDioMixin } from '@/utils/dioMixin';
import { currentConfig } from '@/utils/env';
import type { PageController } from '@/utils/navigation/pageController';
import { authStateProvider, type AuthStateProvider } from './authStateProvider';
import { clientProvider, type ClientProvider } from './clientProvider';
import type { ProviderContainer } from './container';
import { countryConfigProvider } from './countryConfig';

/**
 * The number as the service expects it, without the plus sign; Firebase is given the same number
 * as "+213555123456".
 */
const apiPhone = '213555123456';

describe('AuthStateProvider', () => {
  const smsCodes: string[] = [];
  const service = useStandIn({ smsInbox: (_, code) => smsCodes.push(code) });
  let container: ProviderContainer;
  let client: ClientProvider;
  let auth: AuthStateProvider;
  let guestToken: string;

  const lastSmsCode = () => smsCodes[smsCodes.length - 1];
  const requestsTo = (path: string) => service.seen.filter((r) => r.path === `/api${path}`);
  const firebaseSends = () => firebase.log.named('auth.verifyPhoneNumber');
  const firebaseSignIns = () => firebase.log.named('auth.signInWithCredential');
  // Stands in for the login sheet's pages and notes the page numbers it is told to move to.
  const pager = (): PageController & { moves: number[] } => {
    const moves: number[] = [];
    return { moves, animateToPage: (page) => moves.push(page) };
  };

  beforeEach(async () => {
    await resetPreferences();
    await DeviceInformationService.setPackageInfo();
    firebase.auth.reset();
    firebase.log.clear();
    smsCodes.splice(0);
    container = freshRootScope();
    container.read(countryConfigProvider).setCountryInfo(CountryInfo.fromJson(fixture('country')));
    client = container.read(clientProvider);
    // Kept for the assertions on code checks, which must go out under this token even when the
    // current one has changed since.
    guestToken = (await client.subscribe()) ?? '';
    await CustomDioMixin.setToken(guestToken);
    // The login pages watch the store for as long as the sheet is open.
    container.listen(authStateProvider, () => {});
    auth = container.read(authStateProvider);
    auth.setCountryCode('+213');
    auth.setPhone('555123456');
  });
  afterEach(() => {
    container.dispose();
    jest.restoreAllMocks();
  });

  /** A code through the service, then its check: a signed-in customer. */
  async function signIn(): Promise<void> {
    client.authProvider = 'sms';
    await auth.sendCode();
    await expect(auth.verifyCode(lastSmsCode())).resolves.toBe(true);
  }

  // The first zero after 213 is dropped, and just that one: "+2130555123456" becomes
  // "213555123456", while "+21300555" keeps its second zero as "2130555". The French number loses
  // only its plus sign, and a number without a country code is left as it is.
  it.each([
    ['+213555123456', apiPhone],
    ['+2130555123456', apiPhone],
    ['213555123456', apiPhone],
    ['+21300555', '2130555'],
    ['+33612345678', '33612345678'],
    ['0555123456', '0555123456'],
  ])('writes %p for the service as %p', (phone, expected) => {
    expect(auth.getApiPhoneFormat(phone)).toBe(expected);
  });

  // With "sms", or no method at all, the first two codes go through the service and any later one
  // through Firebase; plain sends count the same as resends. With "firebase" the service is never
  // asked for a code. The last column is the road of the latest send, since a code can be checked
  // only where it came from.
  it.each([
    ['sms', ['send'], ['api'], 'api'],
    ['sms', ['send', 'resend'], ['api', 'api'], 'api'],
    ['sms', ['send', 'resend', 'resend'], ['api', 'api', 'firebase'], 'firebase'],
    ['sms', ['send', 'send', 'send', 'send'], ['api', 'api', 'firebase', 'firebase'], 'firebase'],
    ['firebase', ['send', 'resend'], ['firebase', 'firebase'], 'firebase'],
    [undefined, ['send', 'resend'], ['api', 'api'], 'api'],
  ])(
    'with the login method %p, %p go through %p and the code is checked through %p',
    async (method, steps, roads, checkRoad) => {
      client.authProvider = method;
      const controller = pager();
      for (const step of steps) {
        if (step === 'send') await auth.sendCode({ pageController: controller });
        else await auth.resendCode();
        // Lets the work a step left running finish before the next step starts.
        await flushPromises();
      }
      // In every row the service's sends come before Firebase's, so the first `apiSends` steps are
      // the ones it received. For send, resend, resend that is 2, giving one body without `retry`
      // and one with `retry: 1`.
      const apiSends = roads.filter((road) => road === 'api').length;
      expect(requestsTo('/client/authenticate').map((r) => r.body)).toEqual(
        steps
          .slice(0, apiSends)
          .map((step) => (step === 'send' ? { phone: apiPhone } : { phone: apiPhone, retry: 1 })),
      );
      expect(auth.apiSendCount).toBe(apiSends);
      // Firebase is given the resend token of the code it sent before.
      expect(firebaseSends().map((call) => call.args)).toEqual(
        roads
          .filter((road) => road === 'firebase')
          .map((_, i) => ['+213555123456', i === 0 ? undefined : i]),
      );
      // A resend happens on the code page already, so only a first send moves the pager. Four
      // sends in a row give four moves to page 1.
      expect(controller.moves).toEqual(steps.filter((step) => step === 'send').map(() => 1));

      // The answer is ignored here; what counts is which of the two roads receives the check.
      await auth.verifyCode('000000');
      expect(requestsTo('/client/verify')).toHaveLength(checkRoad === 'api' ? 1 : 0);
      expect(firebaseSignIns()).toHaveLength(checkRoad === 'firebase' ? 1 : 0);
    },
  );

  it.each([
    [false, undefined],
    [true, 'the sent code'],
  ])('on staging=%p keeps %p for the code page', async (isStaging, kept) => {
    // The replaced name is put back by `restoreAllMocks` after the test, so the other tests do not
    // run as staging.
    if (isStaging) jest.replaceProperty(currentConfig as { name: string }, 'name', 'staging');
    await auth.sendCodeWithAPI();
    // Off staging `kept` is undefined and so is the whole expression; on staging it is a non-empty
    // text, and the expression becomes the code that was sent.
    expect(auth.stagingCode).toBe(kept && lastSmsCode());
  });

  it('signs in with the service code as the guest and takes the token of the reply', async () => {
    client.loginFrom = 'order';
    await auth.sendCode();
    // Changes the current token between sending and checking. The check must still carry the guest
    // token, so it cannot simply rely on whichever token is set at that moment.
    await CustomDioMixin.setToken('stale');
    await expect(auth.verifyCode(lastSmsCode())).resolves.toBe(true);
    const [verify] = requestsTo('/client/verify');
    expect(verify).toMatchObject({
      authorization: `Bearer ${guestToken}`,
      body: { sms_code: lastSmsCode(), phone: apiPhone, source: 'order' },
    });
    const token = await PrefService.getAuthToken();
    expect(token).toMatch(/^user-/);
    expect(client.client?.data.phone).toBe(apiPhone);
    // A successful check sets the count back to 0, so a later login begins with the service's two
    // sends again.
    expect(auth.apiSendCount).toBe(0);
  });

  // A 2xx status alone does not make a login: the reply needs a non-empty token at its top level.
  // An empty one, or one nested in "data", fails just like a refusal or a dropped connection.
  it.each([
    ['refused', { status: 422, body: { errors: { sms_code: ['Code invalide'] } } }],
    ['2xx without a token', { status: 200, body: { message: 'ok' } }],
    ['2xx with an empty token', { status: 200, body: { token: '' } }],
    ['2xx with the token inside "data"', { status: 200, body: { data: { token: 'x' } } }],
    ['dropped', { drop: true }],
  ])('fails a code check that is %s, storing nothing', async (_, fault) => {
    await auth.sendCode();
    service.standIn.faults.add({ method: 'POST', path: '/api/client/verify', ...fault });
    await expect(auth.verifyCode(lastSmsCode())).resolves.toBe(false);
    await expect(PrefService.getAuthToken()).resolves.toBeUndefined();
    expect(client.client).toBeUndefined();
    // The failed check leaves the count at 1, so the send already made still counts towards the
    // switch to Firebase.
    expect(auth.apiSendCount).toBe(1);
  });

  // Here the exact status decides: a 201 is a success in HTTP terms, yet the number change is not
  // treated as done. The sheet opens in both cases and is told which one it is.
  it.each([
    ['confirmed with 200', undefined, true, true],
    ['answered 201', { status: 201, body: { message: 'pending' } }, false, false],
  ])(
    'reports a number change %s in the confirmation sheet',
    async (_, fault, isDone, shownSuccess) => {
      await signIn();
      const userToken = await PrefService.getAuthToken();
      const sheet = answerOpeners({ numberChangeConfirmation: undefined });
      // Turns the next check into a number change: it goes out under the customer's own token and
      // carries `update: 1`, where a login uses the guest token.
      client.updatePhoneNumber = true;
      auth.setPhone('661234567');
      await auth.sendCode();
      if (fault)
        service.standIn.faults.add({ method: 'POST', path: '/api/client/verify', ...fault });
      await expect(auth.verifyCode(lastSmsCode())).resolves.toBe(isDone);
      // The second verify request is meant; the first belongs to `signIn`.
      expect(requestsTo('/client/verify')[1]).toMatchObject({
        authorization: `Bearer ${userToken}`,
        body: { phone: '213661234567', update: 1 },
      });
      expect(sheet.openedWith('numberChangeConfirmation')).toEqual([shownSuccess]);
    },
  );

  // Unlike the 201 above, a wrong code opens no sheet at all, which leaves the customer free to
  // type the code again.
  it('shows no confirmation sheet for a refused number change', async () => {
    await signIn();
    const sheet = answerOpeners({ numberChangeConfirmation: undefined });
    client.updatePhoneNumber = true;
    await auth.sendCode();
    await expect(auth.verifyCode('000000')).resolves.toBe(false);
    expect(sheet.openedWith('numberChangeConfirmation')).toEqual([]);
  });

  describe('through Firebase', () => {
    beforeEach(() => {
      client.authProvider = 'firebase';
    });

    it('signs in with a typed code and exchanges the ID token', async () => {
      await auth.sendCode();
      await CustomDioMixin.setToken('stale');
      const code = firebase.auth.lastCodeSentTo('+213555123456') ?? '';
      await expect(auth.verifyCode(code)).resolves.toBe(true);
      const [verify] = requestsTo('/client/verify');
      expect(verify.authorization).toBe(`Bearer ${guestToken}`);
      // The ID token takes the place of the SMS code in the body. The source is null because this
      // test sets no `loginFrom`.
      expect(verify.body).toEqual({
        firebase_token: expect.stringMatching(/.+/),
        phone: apiPhone,
        source: null,
      });
      expect(client.client?.data.phone).toBe(apiPhone);
    });

    it('signs in when the platform reads the code itself', async () => {
      firebase.auth.planNext({ readsCodeItself: true });
      await auth.sendCode();
      await flushPromises();
      // No code is typed, so there is no `verifyCode` promise to await. The test waits for the
      // client provider to announce a change with a client in place.
      await new Promise<void>((resolve) => client.addListener(() => client.client && resolve()));
      expect(client.client?.data.phone).toBe(apiPhone);
    });

    // Only a wrong code yields a message for the code page. A network failure opens the offline
    // dialog instead, and too many requests shows neither; all three are reported.
    it.each([
      ['invalid-verification-code', 'ERROR_CODE', true],
      ['network-request-failed', '', false],
      ['too-many-requests', '', false],
    ])('maps a sign-in failure %p to %p', async (code, errorMessage, isWrongCode) => {
      const offline = answerOpeners({ noInternetDialog: undefined });
      const reported = jest.spyOn(crashReporter, 'captureException');
      await auth.sendCode();
      // The wrong code needs no plan, because "000000" makes the Firebase fake refuse by itself;
      // the other two failures have to be arranged.
      if (!isWrongCode) firebase.auth.planNext({ signInFailure: code });
      let announced = 0;
      auth.addListener(() => (announced += 1));
      await expect(auth.verifyCode('000000')).resolves.toBe(false);
      expect(auth.errorMessage).toBe(errorMessage);
      expect(offline.openedWith('noInternetDialog')).toHaveLength(
        code === 'network-request-failed' ? 1 : 0,
      );
      expect(reported.mock.calls[0][0]).toMatchObject({ code });
      // The listener was added after the code was sent, so this counts the check alone: one
      // notification, by which time the message is set and the store is no longer busy.
      expect(announced).toBe(1);
      expect(auth.isBusy).toBe(false);
    });

    // The last column counts the requests to the service. Without an ID token there is nothing to
    // exchange, so none is made; in the other row the exchange is tried once and fails.
    it.each([
      ['no ID token', () => firebase.auth.planNext({ withoutIdToken: true }), 0],
      [
        'a failed exchange',
        () => service.standIn.faults.add({ method: 'POST', path: '/api/client/verify' }),
        1,
      ],
    ])('fails a Firebase sign-in with %s', async (_, plan, exchanges) => {
      await auth.sendCode();
      plan();
      const code = firebase.auth.lastCodeSentTo('+213555123456') ?? '';
      await expect(auth.verifyCode(code)).resolves.toBe(false);
      expect(requestsTo('/client/verify')).toHaveLength(exchanges);
      expect(client.client).toBeUndefined();
    });

    it('refuses a second sign-in while one is under way', async () => {
      await auth.sendCode();
      const code = firebase.auth.lastCodeSentTo('+213555123456') ?? '';
      const credential = firebase.auth.phoneCredential(auth.verificationId ?? '', code);
      // Both calls start before either has finished. The second is turned away with false and does
      // not wait for the first, so Firebase sees a single sign-in.
      await expect(
        Promise.all([
          auth.loginUsingFirebaseAuthCredentials(credential),
          auth.loginUsingFirebaseAuthCredentials(credential),
        ]),
      ).resolves.toEqual([true, false]);
      expect(firebaseSignIns()).toHaveLength(1);
    });

    it('shows the exception when Firebase cannot send, and stays on the number page', async () => {
      const dialog = answerOpeners({ firebaseExceptionDialog: undefined });
      firebase.auth.planNext({ sendFailure: 'invalid-phone-number' });
      const controller = pager();
      await auth.sendCode({ pageController: controller });
      await flushPromises();
      const [shown] = dialog.openedWith('firebaseExceptionDialog');
      expect(shown).toBeInstanceOf(FirebaseAuthException);
      expect(shown).toMatchObject({ code: 'invalid-phone-number' });
      // The pager moves once a code is on its way, so after a failed send the customer can still
      // correct the number.
      expect(controller.moves).toEqual([]);
    });

    // No code was sent in this test, so there is no verification id to build a credential from;
    // the answer is false without a call to Firebase.
    it('checks nothing before Firebase sent a code', async () => {
      await expect(auth.manuallyVerifyCode('123456')).resolves.toBe(false);
      expect(firebaseSignIns()).toHaveLength(0);
    });
  });
});
