/*
 * Answers the app's Firebase calls locally and notes them in one `CallLog`. Start-up, analytics
 * and crash reports just record and resolve, while phone authentication is built by
 * `createLocalAuth`. That part is handed the same log, so entries from all parts stand together in
 * the order of the calls, and prefixes such as `analytics.` tell them apart.
 */
import { CallLog } from '@/platform/callLog';
import { createLocalAuth, type LocalAuth } from './localAuth';
import type { FirebasePlatform } from './types';

export { FirebaseAuthException } from './firebaseAuthException';
export type {
  AnalyticsParameters,
  FirebasePlatform,
  PhoneAuthCredential,
  PhoneVerificationCallbacks,
} from './types';

/**
 * The Firebase SDK cannot run in this build: this local stand-in keeps what it
 * was asked in `log`. It records the project id only, never keys.
 */
function createLocalFirebase(): FirebasePlatform & {
  readonly log: CallLog;
  readonly auth: LocalAuth;
} {
  const log = new CallLog();
  return {
    log,
    auth: createLocalAuth(log),
    async initializeApp(options) {
      log.record('initializeApp', options.projectId);
    },
    async activateAppCheck() {
      log.record('activateAppCheck');
    },
    analytics: {
      async logEvent(name, parameters) {
        log.record('analytics.logEvent', name, parameters);
      },
      async logLogin(method) {
        log.record('analytics.logLogin', method);
      },
      async logScreenView(screenName) {
        log.record('analytics.logScreenView', screenName);
      },
      async setUserId(id) {
        log.record('analytics.setUserId', id);
      },
      async setUserProperty(name, value) {
        log.record('analytics.setUserProperty', name, value);
      },
    },
    crashlytics: {
      async recordError(error, fatal) {
        // The error is kept as text, without its stack: a `FirebaseAuthException` reads
        // `[firebase_auth/code] message`.
        log.record('crashlytics.recordError', String(error), fatal);
      },
    },
  };
}

/**
 * One instance for the whole app, so importers share both the log and the pending verifications.
 */
export const firebase = createLocalFirebase();
