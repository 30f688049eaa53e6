import { provesPhone } from '../firebaseToken';
import { json, tooManyRequests } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { bodyOf, signedInClient } from './requestChecks';
import { validationError } from './validationError';

const apiPhone = /^\d{8,15}$/;

export type LoginRouteOptions = {
  /** The staging service answers the SMS code in the reply. */
  isStaging: boolean;
  /** Where the texts the service would send go, since none leaves the stand-in. */
  smsInbox?: (phone: string, code: string) => void;
  /** The development secret the local Firebase layer signs its ID tokens with. */
  firebaseSecret?: string;
};

/** The phone login: an SMS code, then its check (or a Firebase token) for an access token. */
export function addLoginRoutes(
  router: Router,
  state: StandInState,
  { isStaging, smsInbox, firebaseSecret }: LoginRouteOptions,
): void {
  const asksByPhone = state.rateLimit(state.limits.codesPerPhone);
  const asksByClient = state.rateLimit(state.limits.codesPerClient);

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
    // A refused ask leaves the code sent before as it was; only a sent one replaces it.
    const wait = Math.max(
      asksByPhone.waitOf(phone),
      asksByClient.waitOf(request.client),
      state.wrongCodesWait(phone),
    );
    if (wait > 0) return tooManyRequests('Too many codes asked; try again later', wait);
    asksByPhone.count(phone);
    asksByClient.count(request.client);
    const code = state.newCode(phone);
    smsInbox?.(phone, code);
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
    // A number change is the signed-in customer's: a guest is refused before a code is spent.
    const changing = update === 1 ? signedInClient(request, state) : undefined;
    const isProven =
      typeof smsCode === 'string'
        ? state.takeCode(phone, smsCode)
        : typeof firebaseToken === 'string' &&
          provesPhone(firebaseToken, phone, firebaseSecret, state.retention.now());
    if (!isProven) {
      return validationError(
        typeof smsCode === 'string' ? 'sms_code' : 'firebase_token',
        'Code invalide',
      );
    }
    if (changing) {
      // The app shows any 2xx but 200 as a change that could not be made.
      return state.changePhone(changing, phone)
        ? json({ message: 'Phone number changed' })
        : json({ message: 'This number belongs to another account' }, 201);
    }
    return json({ token: state.signIn(phone) });
  });
}
