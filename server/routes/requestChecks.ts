import { HttpError, type StandInRequest } from '../http';
import type { ClientRecord, StandInState } from '../state';

/** The JSON object a request must carry. */
export function bodyOf(request: StandInRequest): Record<string, unknown> {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** The signed-in customer the request's token belongs to. */
export function signedInClient(request: StandInRequest, state: StandInState): ClientRecord {
  const client = state.clientOf(request.headers.authorization);
  if (!client) throw new HttpError(401, 'Unauthenticated.');
  return client;
}
