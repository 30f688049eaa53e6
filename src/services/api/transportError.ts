import axios from 'axios';

/**
 * Whether a failure came from the HTTP client (no connection, a time-out, a
 * status the live-status read refuses, invalid JSON in a JSON reply) rather
 * than from an operation's status test or a model that could not be read.
 */
export function isTransportError(error: unknown): boolean {
  return axios.isAxiosError(error) || error instanceof SyntaxError;
}
