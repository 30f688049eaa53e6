/*
 * Hands out guest tokens and answers with the caller's profile. The profile route looks the token
 * up twice: without a session the answer is 401, a session without a client gets the fixed guest
 * profile, and a customer gets their own record from the shared state. Both routes insist on a
 * version in the query.
 */
import { fixture } from '../fixtures';
import { HttpError, json, type StandInRequest } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';

function requireVersion(request: StandInRequest): void {
  if (!request.query.get('version'))
    throw new HttpError(400, 'The query value "version" is missing');
}

/** The customer's account: anonymous subscription and the profile of a guest or a customer. */
export function addClientRoutes(router: Router, state: StandInState): void {
  router.add('POST', '/api/client/subscribe', (request) => {
    requireVersion(request);
    if (request.query.get('platform') !== 'android') {
      throw new HttpError(400, 'The query value "platform" must be "android"');
    }
    return json({ token: state.newGuestToken(request.query.get('lang') ?? undefined) });
  });

  router.add('GET', '/api/client/profile', (request) => {
    requireVersion(request);
    const session = state.sessionOf(request.headers.authorization);
    if (!session) return json({ message: 'Unauthenticated.' }, 401);
    const client = state.clientOf(request.headers.authorization);
    if (!client) return json(fixture('guestProfile'));
    const { meta } = fixture<{ meta: Record<string, unknown> }>('clientProfile');
    // The live balance comes after the spread so that it wins over the fixture's credit; 1150.5
    // becomes "1150.5".
    return json({ data: client.profile, meta: { ...meta, credit: String(client.profile.credit) } });
  });
}
