import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request as route handlers see it: the path without "/api", the query and the parsed body. */
export type StandInRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: unknown;
  /** The origin the client reached us by, e.g. "http://127.0.0.1:8080". */
  origin: string;
  /** The client's address, which per-client limits count by. */
  client: string;
};

export type Reply = { status: number; body?: unknown; headers?: Record<string, string> };

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const maxBodyBytes = 5 * 1024 * 1024;

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > maxBodyBytes) throw new HttpError(413, 'Request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

const jsonType = /^application\/json\s*(;|$)/i;

/**
 * A request body as its route takes it: JSON only when sent as
 * "application/json" (415 otherwise); a form raw, for the route to read.
 */
export function parseBody(
  raw: Buffer,
  contentType: string | undefined,
  kind: 'json' | 'multipart',
): unknown {
  if (raw.length === 0) return undefined;
  if (kind === 'multipart') return raw;
  if (!jsonType.test(contentType ?? '')) {
    throw new HttpError(415, 'A request body is sent as application/json');
  }
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

export function send(response: ServerResponse, reply: Reply): void {
  if (response.headersSent) return;
  const isText = typeof reply.body === 'string' || Buffer.isBuffer(reply.body);
  const payload =
    reply.body === undefined
      ? ''
      : isText
        ? (reply.body as string | Buffer)
        : JSON.stringify(reply.body);
  response.writeHead(reply.status, {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  response.end(payload);
}

export function json(body: unknown, status = 200): Reply {
  return { status, body };
}

/** The service's refusal of a client that asked too often, with when to ask again. */
export function tooManyRequests(message: string, waitMs: number): Reply {
  return {
    status: 429,
    body: { message },
    headers: { 'Retry-After': String(Math.max(1, Math.ceil(waitMs / 1000))) },
  };
}
