/*
 * Lets a caller change profile fields and saved addresses, page through the wallet, send credit
 * and set a delivery reminder. Each handler first finds the caller from the request, then checks
 * what was sent, and only then writes to the shared state, so a refused request changes nothing.
 * Routes with an id in the path also require that it is the caller's own. A refusal is either a
 * returned reply, such as a validation error naming the field, or a thrown HttpError.
 */
import { HttpError, json, type StandInRequest } from '../http';
import type { Router } from '../router';
import { languages } from '../seed/catalogue';
import type { ClientRecord, StandInState } from '../state';
import { bodyOf, signedInClient } from './requestChecks';
import { mostTextLength } from './textLimits';
import { validationError } from './validationError';

const pageSize = 3;
/**
 * Two decimal numbers with one space between them, such as POINT(36.7 3.05). An exponent is
 * accepted because JavaScript writes 0.0000001 as 1e-7.
 */
const pointText = /^POINT\(-?\d+(\.\d+)?([eE][-+]?\d+)? -?\d+(\.\d+)?([eE][-+]?\d+)?\)$/;
const phoneDigits = /^\d{8,15}$/;

/**
 * Only the keys here and in switchKeys can be changed, so a body with points, credit or id is
 * refused.
 */
const textKeys = ['name', 'address', 'gender', 'email', 'language'];
const switchKeys = ['disable_notifications', 'disable_sms', 'disable_email'];
/** Texts the service takes from a fixed list. */
const allowedTexts: Record<string, readonly string[]> = {
  gender: ['h', 'f'],
  language: languages,
};
/** Invisible characters (zero-width, direction marks and overrides) and control characters. */
const invisible = /[\p{Cf}\p{Cc}]/u;

/** The client whose id the path names, who must be the one signed in. */
function ownClient(request: StandInRequest, state: StandInState): ClientRecord {
  const client = signedInClient(request, state);
  // Compared as text, because path params are text: 1042 matches "1042" but not "01042".
  if (String(client.profile.id) !== request.params.id) {
    throw new HttpError(403, 'This is not your account');
  }
  return client;
}

const colorText = /^0x[0-9a-f]{8}$/;

/**
 * null passes but undefined does not, so an address must include name and tag even when they have
 * no value.
 */
const isShortText = (value: unknown) =>
  value === null || (typeof value === 'string' && value.length <= mostTextLength);

const isWithin = (value: unknown, bound: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= bound;

/** A saved address as the app sends it: a point on the globe, texts or null, a colour text. */
function isAddress(value: unknown): boolean {
  if (!value || typeof value !== 'object') return false;
  const { location, name, tag, color } = value as Record<string, unknown>;
  const point = location as Record<string, unknown> | null;
  // The location is tested first, since reading lat from null or undefined would throw.
  return (
    !!point &&
    isWithin(point.lat, 90) &&
    isWithin(point.long, 180) &&
    [name, tag].every(isShortText) &&
    (color === null || (typeof color === 'string' && colorText.test(color)))
  );
}

/** The signed-in customer's account: profile changes, addresses, wallet and reminders. */
export function addAccountRoutes(router: Router, state: StandInState): void {
  router.add('POST', '/api/client/profile', (request) => {
    const session = state.sessionOf(request.headers.authorization);
    if (!session) return json({ message: 'Unauthenticated.' }, 401);
    const body = bodyOf(request);
    // Changes are gathered here and applied after the loop, so one refused key leaves the whole
    // profile as it was.
    const changes: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body)) {
      // Own keys only: "__proto__" or "constructor" is an unknown key like any other.
      if (Object.hasOwn(allowedTexts, key) && !allowedTexts[key].includes(value as string)) {
        return validationError(key, `"${key}" takes one of ${allowedTexts[key].join(', ')}`);
      }
      if (textKeys.includes(key) && typeof value === 'string') {
        if (value.length > mostTextLength) {
          return validationError(key, `"${key}" has at most ${mostTextLength} characters`);
        }
        if (key === 'email' && invisible.test(value)) {
          return validationError(key, 'An e-mail address holds no invisible characters');
        }
        changes[key] = value;
      } else if (switchKeys.includes(key) && (value === 0 || value === 1)) changes[key] = value;
      else return validationError(key, `"${key}" cannot be set to ${JSON.stringify(value)}`);
    }
    // A guest has no profile to keep the change in.
    const client = state.clientOf(request.headers.authorization);
    if (client) Object.assign(client.profile, changes);
    return json({ message: 'Profile updated' });
  });

  router.add('POST', '/api/client/:id/update_data', (request) => {
    const client = ownClient(request, state);
    const body = bodyOf(request);
    // An empty list passes the check and clears the addresses.
    if (body.key !== 'addresses' || !Array.isArray(body.value) || !body.value.every(isAddress)) {
      return validationError('value', '"addresses" takes a list of addresses with a location');
    }
    client.profile.data = { addresses: body.value };
    return json({ message: 'Addresses updated' });
  });

  router.add('GET', '/api/client_transactions/:id', (request) => {
    const client = ownClient(request, state);
    // A missing page means 1. "x" becomes NaN and an empty text becomes 0, and both are refused
    // below.
    const page = Number(request.query.get('page') ?? '1');
    if (!Number.isSafeInteger(page) || page < 1) {
      throw new HttpError(400, 'The page must be a whole number from 1');
    }
    const all = client.transactions;
    // Page 2 is slice(3, 6), the fourth to sixth movements. A page past the end gives an empty
    // list, not an error.
    const data = all.slice((page - 1) * pageSize, page * pageSize);
    // An empty wallet still reports one page, because total_pages is at least 1.
    return json({
      data,
      meta: {
        pagination: {
          total: all.length,
          count: data.length,
          per_page: pageSize,
          current_page: page,
          total_pages: Math.max(1, Math.ceil(all.length / pageSize)),
        },
      },
    });
  });

  router.add('POST', '/api/client_transaction/transfer_credit', (request) => {
    const client = signedInClient(request, state);
    const { to_phone: toPhone, amount, key } = bodyOf(request);
    if (typeof toPhone !== 'string' || !phoneDigits.test(toPhone)) {
      return validationError('to_phone', 'The receiver must be a phone number');
    }
    if (toPhone === client.profile.phone) {
      return validationError('to_phone', 'You cannot send credit to yourself');
    }
    if (typeof amount !== 'number' || !(amount > 0)) {
      return validationError('amount', 'The amount must be above 0');
    }
    if (typeof key !== 'string' || key === '' || key.length > mostTextLength) {
      return validationError('key', 'Each transfer needs its key');
    }
    // A balance that is null or absent counts as 0, so any amount is too much for it.
    if (amount > Number(client.profile.credit ?? 0)) {
      return validationError('amount', 'Solde insuffisant');
    }
    // The key goes along so that a repeated request gets the first transfer's answer again.
    return json({ data: state.transfer(client, key, toPhone, amount) });
  });

  router.add('POST', '/api/search/delivery_reminder', (request) => {
    // Guests may set a reminder too, so this asks for an owner and not for a signed-in customer.
    const owner = state.ownerOf(request.headers.authorization);
    if (!owner) return json({ message: 'Unauthenticated.' }, 401);
    const { location } = bodyOf(request);
    if (
      typeof location !== 'string' ||
      location.length > mostTextLength ||
      !pointText.test(location)
    ) {
      return validationError('location', 'The location must be a point text');
    }
    state.deliveryReminders.set(owner, location);
    return json({ message: 'Reminder set' });
  });
}
