import { json } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { bodyOf, signedInClient } from './requestChecks';
import { validationError } from './validationError';

const apiPhone = /^\d{8,15}$/;

export type LoginRouteOptions = {
  /** The staging service answers the SMS code in the reply. */
  isStaging: boolean;
  /** The stand-in's console, where each code is printed since no SMS leaves it. */
  log?: (line: string) => void;
};

/** The phone login: an SMS code, then its check (or a Firebase token) for an access token. */
export function addLoginRoutes(
  router: Router,
  state: StandInState,
  { isStaging, log }: LoginRouteOptions,
): void {
  router.add('POST', '/api/client/authenticate', (request) => {
    const { phone, retry } = bodyOf(request);
    if (typeof phone !== 'string' || !apiPhone.test(phone)) {
      return validationError(
        'phone',
        'The phone must be the number in international form, without "+"',
      );
    }
    if (retry !== undefined && retry !== 1)
      return validationError('retry', '"retry" is 1 when given');
    const code = state.newCode(phone);
    log?.(`SMS code for ${phone}: ${code}`);
    return json(isStaging ? { message: 'Code sent', code } : { message: 'Code sent' });
  });

  router.add('POST', '/api/client/verify', (request) => {
    const body = bodyOf(request);
    const { phone, sms_code: smsCode, firebase_token: firebaseToken, source, update } = body;
    if (typeof phone !== 'string' || !apiPhone.test(phone)) {
      return validationError(
        'phone',
        'The phone must be the number in international form, without "+"',
      );
    }
    if (source !== null && typeof source !== 'string')
      return validationError('source', '"source" is text');
    const isProven =
      typeof smsCode === 'string'
        ? state.takeCode(phone, smsCode)
        : typeof firebaseToken === 'string' && firebaseToken !== '';
    if (!isProven) return validationError('sms_code', 'Code invalide');
    if (update === 1) {
      state.changePhone(signedInClient(request, state), phone);
      return json({ message: 'Phone number changed' });
    }
    return json({ token: state.signIn(phone) });
  });
}
