import type { FirebaseOptions } from '../../utils/env';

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

export type FirebasePlatform = {
  initializeApp(options: FirebaseOptions): Promise<void>;
  /** Attests this app towards the Firebase project with the default provider. */
  activateAppCheck(): Promise<void>;
  readonly analytics: FirebaseAnalytics;
  readonly crashlytics: FirebaseCrashlytics;
};
