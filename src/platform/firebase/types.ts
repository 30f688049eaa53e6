import type { FirebaseOptions } from '@/utils/env';
import type { FirebaseAuthException } from './firebaseAuthException';

export type AnalyticsParameters = Record<string, string | number>;

export type FirebaseAnalytics = {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logLogin(method: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
};

export type FirebaseCrashlytics = {
  recordError(error: unknown, fatal: boolean): Promise<void>;
};

/** The proof of a phone number: the code of a verification, typed or read from the SMS. */
export type PhoneAuthCredential = {
  readonly verificationId: string;
  readonly smsCode: string;
};

/** How a phone-number verification reports; each runs after `verifyPhoneNumber` has returned. */
export type PhoneVerificationCallbacks = {
  /** The platform read the SMS itself (Android). */
  verificationCompleted(credential: PhoneAuthCredential): void;
  verificationFailed(error: FirebaseAuthException): void;
  codeSent(verificationId: string, resendToken: number | undefined): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
};

export type FirebaseUser = {
  /** The ID token the service exchanges for its own access token. */
  getIdToken(): Promise<string | undefined>;
};

export type FirebaseAuth = {
  /** Asks Firebase to send a code; resolves once the request is accepted. */
  verifyPhoneNumber(
    phoneNumber: string,
    forceResendingToken: number | undefined,
    callbacks: PhoneVerificationCallbacks,
  ): Promise<void>;
  phoneCredential(verificationId: string, smsCode: string): PhoneAuthCredential;
  /** The signed-in user; undefined when the sign-in gave none. Failures raise `FirebaseAuthException`. */
  signInWithCredential(credential: PhoneAuthCredential): Promise<FirebaseUser | undefined>;
  signOut(): Promise<void>;
};

export type FirebasePlatform = {
  initializeApp(options: FirebaseOptions): Promise<void>;
  /** Attests this app towards the Firebase project with the default provider. */
  activateAppCheck(): Promise<void>;
  readonly analytics: FirebaseAnalytics;
  readonly crashlytics: FirebaseCrashlytics;
  readonly auth: FirebaseAuth;
};
