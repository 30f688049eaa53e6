import axios from 'axios';

/**
 * Whether a failure came from the HTTP client (no connection, a time-out, a
 * status the live-status read refuses, invalid JSON in a JSON reply) rather
 * than from an operation's status test or a model that could not be read.
 */
export function isTransportError(error: unknown): boolean {
  return axios.isAxiosError(error) || error instanceof SyntaxError;
}

/** Whether the request went unanswered for the whole time-out: it may have been carried out. */
export function isTimeout(error: unknown): boolean {
  return axios.isAxiosError(error) && error.code === axios.AxiosError.ETIMEDOUT;
}
