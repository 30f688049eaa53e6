import { randomString } from '@/utils/randomString';
import type { CallLog } from '@/platform/callLog';
import { FirebaseAuthException } from './firebaseAuthException';
import { signLocalIdToken } from './localIdToken';
import type { FirebaseAuth, PhoneAuthCredential } from './types';

/** How the next calls of the local stand-in go; each entry is used up by one call. */
export type LocalAuthPlan = {
  /** The next send fails with this code. */
  sendFailure?: string;
  /** The platform reads the next code from the SMS by itself. */
  readsCodeItself?: boolean;
  /** The next sign-in fails with this code. */
  signInFailure?: string;
  /** The next sign-in gives a user without an ID token. */
  withoutIdToken?: boolean;
};

export type LocalAuth = FirebaseAuth & {
  planNext(plan: LocalAuthPlan): void;
  /** The last code sent to the number: the phone's inbox, since nothing is texted here. */
  lastCodeSentTo(phoneNumber: string): string | undefined;
  reset(): void;
};

type Verification = { phoneNumber: string; code: string };

/**
 * Phone authentication without Firebase: codes are made here and kept in
 * memory, the log holds numbers and verification ids but never a code or a
 * token, and every callback runs after the call that started it.
 */
export function createLocalAuth(log: CallLog): LocalAuth {
  let plan: LocalAuthPlan = {};
  let sent = 0;
  const verifications = new Map<string, Verification>();

  function take<K extends keyof LocalAuthPlan>(key: K): LocalAuthPlan[K] {
    const value = plan[key];
    delete plan[key];
    return value;
  }

  return {
    planNext(next) {
      plan = { ...plan, ...next };
    },

    lastCodeSentTo(phoneNumber) {
      const all = [...verifications.values()].filter((v) => v.phoneNumber === phoneNumber);
      return all[all.length - 1]?.code;
    },

    reset() {
      plan = {};
      sent = 0;
      verifications.clear();
    },

    async verifyPhoneNumber(phoneNumber, forceResendingToken, callbacks) {
      log.record('auth.verifyPhoneNumber', phoneNumber, forceResendingToken);
      const failure = take('sendFailure');
      const readsCodeItself = take('readsCodeItself');
      void Promise.resolve().then(() => {
        if (failure) {
          callbacks.verificationFailed(
            new FirebaseAuthException(failure, `Sending failed: ${failure}`),
          );
          return;
        }
        sent += 1;
        const verificationId = `local-verification-${sent}`;
        const code = randomString(6, '0123456789');
        verifications.set(verificationId, { phoneNumber, code });
        callbacks.codeSent(verificationId, sent);
        if (readsCodeItself) callbacks.verificationCompleted({ verificationId, smsCode: code });
      });
    },

    phoneCredential(verificationId, smsCode): PhoneAuthCredential {
      return { verificationId, smsCode };
    },

    async signInWithCredential(credential) {
      log.record('auth.signInWithCredential', credential.verificationId);
      const failure = take('signInFailure');
      const withoutIdToken = take('withoutIdToken');
      if (failure) throw new FirebaseAuthException(failure, `Sign-in failed: ${failure}`);
      const verification = verifications.get(credential.verificationId);
      if (verification?.code !== credential.smsCode) {
        throw new FirebaseAuthException(
          'invalid-verification-code',
          'The SMS verification code is invalid.',
        );
      }
      const idToken = withoutIdToken ? undefined : await signLocalIdToken(verification.phoneNumber);
      return { getIdToken: async () => idToken };
    },

    async signOut() {
      log.record('auth.signOut');
    },
  };
}
