import type { StandIn } from '../server/app';

export type Answer<T = unknown> = { status: number; type: string; body: T };

/**
 * One request to the stand-in as the app would send it: JSON bodies as JSON,
 * forms as multipart, the token as a bearer; JSON replies come back parsed.
 */
export async function callStandIn<T = unknown>(
  standIn: StandIn,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<Answer<T>> {
  const isForm = body instanceof FormData;
  const response = await fetch(`${standIn.url}${path}`, {
    method,
    headers: {
      ...(body === undefined || isForm ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
  });
  const type = response.headers.get('content-type') ?? '';
  const text = await response.text();
  return {
    status: response.status,
    type,
    body: (type.includes('json') ? JSON.parse(text) : text) as T,
  };
}
