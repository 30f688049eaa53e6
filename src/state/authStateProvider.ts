import { firebase, FirebaseAuthException, type PhoneAuthCredential } from '@/platform/firebase';
import { crashReporter } from '@/platform/sentry';
import { isJsonObject } from '@/models/jsonReader';
import type { ApiReply } from '@/services/api/apiClient';
import { UserApi } from '@/services/api/userApi';
import { PrefService } from '@/services/prefService';
import { CustomDioMixin } from '@/utils/dioMixin';
import { currentConfig } from '@/utils/env';
import type { PageController } from '@/utils/navigation/pageController';
import { openers } from '@/utils/navigation/openers';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { clientProvider, type ClientProvider } from './clientProvider';
import { notifierProvider, type ProviderRef } from './container';
import { countryConfigProvider } from './countryConfig';

/** Codes of a sheet sent through the service before Firebase takes over. */
const apiSendLimit = 2;

type CodeRoute = 'api' | 'firebase';

type PageOption = { pageController?: PageController };

function moveToCodePage(pageController: PageController | undefined): void {
  pageController?.animateToPage(1, { durationMs: 700, curve: 'easeIn' });
}

/**
 * The phone-number login of one login sheet (and the change of a signed-in
 * customer's number): sends the SMS code through the service or Firebase,
 * checks the code and exchanges the proof for the service's access token.
 */
export class AuthStateProvider extends ChangeNotifier {
  readonly client: ClientProvider;
  /** Translation key of the error under the code field; "" shows none. */
  errorMessage = '';
  /** The code the staging service returned, which the code page fills in. */
  stagingCode: string | undefined = undefined;
  verificationId: string | undefined = undefined;
  resendToken: number | undefined = undefined;
  /** Codes sent through the service since the sheet opened or the last login. */
  apiSendCount = 0;
  /** A Firebase sign-in is under way. */
  isBusy = false;

  private _phone = '';
  private _countryCode = '';
  /** Which road sent the last code, so that its check takes the same road. */
  private lastCodeRoute: CodeRoute | undefined = undefined;

  constructor(private readonly ref: ProviderRef) {
    super();
    this.client = ref.read(clientProvider);
  }

  /** The number with its dial code, such as "+213555123456". */
  get phone(): string {
    return this._countryCode + this._phone;
  }

  /** The dial code with its "+"; the phone page sets it silently before the number. */
  setCountryCode(countryCode: string): void {
    this._countryCode = countryCode;
  }

  /** The national number, without the local prefix. */
  setPhone(phone: string): void {
    this._phone = phone;
    this.notifyListeners();
  }

  /** The phone page's submission: Firebase when the profile says so, else the service. */
  sendCode({ pageController }: PageOption = {}): Promise<void> {
    return this.client.authProvider === 'firebase'
      ? this.sendCodeWithFirebase({ pageController })
      : this.sendCodeWithAPI({ pageController });
  }

  /** The code page's resend; the page stays where it is. */
  resendCode(): Promise<void> {
    return this.client.authProvider === 'firebase'
      ? this.sendCodeWithFirebase()
      : this.sendCodeWithAPI({ isRetry: true });
  }

  /**
   * The code page's check, through the road that sent the code: a code of the
   * service is checked by the service and one of Firebase by Firebase, which
   * holds no verification for the service's codes.
   */
  verifyCode(code: string): Promise<boolean> {
    return this.lastCodeRoute === 'api'
      ? this.getTokensFromApiWithApiSMS(code)
      : this.manuallyVerifyCode(code);
  }

  /** The first two codes of a sheet go through the service, the next through Firebase. */
  async sendCodeWithAPI({
    isRetry = false,
    pageController,
  }: PageOption & { isRetry?: boolean } = {}): Promise<void> {
    if (this.apiSendCount >= apiSendLimit) return this.sendCodeWithFirebase({ pageController });
    // Counted before the request, so that a failed request counts too.
    this.apiSendCount += 1;
    this.notifyListeners();
    const sent = await new UserApi().sendSms(isRetry, this.getApiPhoneFormat(this.phone));
    if (!sent[0]) return;
    this.lastCodeRoute = 'api';
    if (currentConfig.isStaging) {
      this.stagingCode = sent[1];
      this.notifyListeners();
    }
    moveToCodePage(pageController);
  }

  /** Resolves once Firebase took the request; its answers come through the callbacks. */
  async sendCodeWithFirebase({ pageController }: PageOption = {}): Promise<void> {
    await firebase.auth.verifyPhoneNumber(this.phone, this.resendToken, {
      verificationCompleted: (credential) => {
        this.loginUsingFirebaseAuthCredentials(credential).catch((error: unknown) =>
          crashReporter.captureException(error),
        );
      },
      verificationFailed: (error) => this.handleFirebaseException(error),
      codeSent: (verificationId, resendToken) => {
        this.verificationId = verificationId;
        this.resendToken = resendToken;
        this.lastCodeRoute = 'firebase';
        moveToCodePage(pageController);
      },
      codeAutoRetrievalTimeout: () => {},
    });
  }

  /**
   * The number as the service wants it: the international prefix and the
   * national number without its local prefix, and no "+".
   */
  getApiPhoneFormat(phone: string): string {
    const number = phone.replace('+', '');
    const country = this.ref.read(countryConfigProvider).countryInfo;
    if (!country || !number.startsWith(country.phoneIntPrefix)) return number;
    const { phoneIntPrefix, phoneLocalPrefix } = country;
    const rest = number.slice(phoneIntPrefix.length);
    return (
      phoneIntPrefix +
      (rest.startsWith(phoneLocalPrefix) ? rest.slice(phoneLocalPrefix.length) : rest)
    );
  }

  /** Checks a typed code through Firebase; false when no code was sent through Firebase. */
  async manuallyVerifyCode(code: string): Promise<boolean> {
    const verificationId = this.verificationId;
    if (verificationId === undefined) return false;
    if (!this.client.updatePhoneNumber) await this.useGuestToken();
    return this.loginUsingFirebaseAuthCredentials(
      firebase.auth.phoneCredential(verificationId, code),
    );
  }

  /**
   * Signs in to Firebase and exchanges the ID token; true only when the
   * service then gave a login. A second sign-in while one runs is refused.
   */
  async loginUsingFirebaseAuthCredentials(credential: PhoneAuthCredential): Promise<boolean> {
    if (this.isBusy) return false;
    this.isBusy = true;
    try {
      const user = await firebase.auth.signInWithCredential(credential);
      if (!user) throw new Error('The Firebase sign-in gave no user');
      const idToken = await user.getIdToken();
      if (!idToken) return false;
      return await this.getTokensFromApiWithFirebaseToken(idToken);
    } catch (error) {
      if (!(error instanceof FirebaseAuthException)) throw error;
      if (error.code === 'invalid-verification-code') this.errorMessage = 'ERROR_CODE';
      else if (error.code === 'network-request-failed') void openers.open('noInternetDialog');
      void crashReporter.captureException(error);
      this.notifyListeners();
      return false;
    } finally {
      this.isBusy = false;
    }
  }

  /** Exchanges a Firebase ID token; false on any failure. */
  async getTokensFromApiWithFirebaseToken(idToken: string): Promise<boolean> {
    try {
      const reply = await new UserApi().verifyFirebaseCredentials(
        idToken,
        this.getApiPhoneFormat(this.phone),
        this.client,
      );
      return await this.takeVerification(reply);
    } catch {
      return false;
    }
  }

  /** Checks a code that the service sent and exchanges it; false on any failure. */
  async getTokensFromApiWithApiSMS(code: string): Promise<boolean> {
    try {
      if (!this.client.updatePhoneNumber) await this.useGuestToken();
      const reply = await new UserApi().verifyApiSMS(
        this.getApiPhoneFormat(this.phone),
        code,
        this.client,
      );
      return await this.takeVerification(reply);
    } catch {
      return false;
    }
  }

  handleFirebaseException(error: FirebaseAuthException): void {
    void openers.open('firebaseExceptionDialog', error);
  }

  // A number change keeps the signed-in customer's token; a login checks the
  // code as the guest.
  private async useGuestToken(): Promise<void> {
    CustomDioMixin.setToken(await PrefService.bearerToken((await PrefService.getSubToken()) ?? ''));
  }

  /**
   * A login succeeds only once its token is stored; a number change once the
   * service confirmed it with 200. Any other 2xx is shown as a failed change.
   */
  private async takeVerification(reply: ApiReply): Promise<boolean> {
    if (!reply.passed) return false;
    const token = isJsonObject(reply.body) ? reply.body.token : undefined;
    const hasToken = typeof token === 'string' && token !== '';
    if (hasToken) await this.client.registerToken(token);
    const isNumberChange = this.client.updatePhoneNumber;
    const isDone = hasToken || (isNumberChange && reply.status === 200);
    if (isDone) {
      this.apiSendCount = 0;
      this.notifyListeners();
    }
    if (isNumberChange) await openers.open('numberChangeConfirmation', reply.status === 200);
    return isDone;
  }
}

/** Made when a login page first reads it and discarded with the sheet. */
export const authStateProvider = notifierProvider((ref) => new AuthStateProvider(ref), {
  autoDispose: true,
  name: 'authStateProvider',
});
