import type { AxiosResponse } from 'axios';

import { isJsonObject } from '@/models/jsonReader';
import { CustomDioMixin, goesToApiBase } from '@/utils/dioMixin';
import { successFamily, type StatusTest } from './statusChecks';

export type ApiRequest = {
  method: 'GET' | 'POST';
  /** Relative to the REST base URL, query included. */
  path: string;
  /** A JSON body; multipart bodies name their content type in `headers`. */
  body?: unknown;
  headers?: Record<string, string>;
};

export type SendOptions = {
  /** The endpoint's status test; the success family when not given. */
  test?: StatusTest;
  /** On 205, take the renewed token and send the request once more. */
  renewsToken?: boolean;
  /** Receives the first validation message of a 422 reply. */
  onValidationMessage?: (message: string) => void;
};

/** A decoded reply: JSON when it says it is JSON, else text; `passed` is the test's verdict. */
export type ApiReply = { status: number; body: unknown; passed: boolean };

/** Takes a renewed token in; undefined when the 205 carried none that can be read. */
type TokenRenewal = (token: string | undefined) => Promise<void>;

let renewToken: TokenRenewal | undefined;

const isJsonType = (contentType: unknown) =>
  typeof contentType === 'string' && /[/+]json\b/i.test(contentType);

function decode(response: AxiosResponse<string>): unknown {
  const text = response.data;
  if (!isJsonType(response.headers['content-type'])) return text;
  // Invalid JSON in a reply that says it is JSON is a transport error.
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/**
 * The token a 205 carries. Browsers drop the body of a 205, so a reply
 * without a readable token is to be expected there.
 */
export function renewedToken(body: unknown): string | undefined {
  if (!isJsonObject(body) || !Object.hasOwn(body, 'token')) return undefined;
  return typeof body.token === 'string' && body.token !== '' ? body.token : undefined;
}

function firstValidationMessage(body: unknown): string | undefined {
  if (!isJsonObject(body) || !isJsonObject(body.errors)) return undefined;
  const [messages] = Object.values(body.errors);
  return Array.isArray(messages) && typeof messages[0] === 'string' ? messages[0] : undefined;
}

/**
 * Base of the service's REST clients: the one place that sends a request,
 * decodes its reply, tests its status, renews the token on 205 and hands
 * 422 messages on. Transport errors reach the caller as raised errors.
 */
export class ApiClient extends CustomDioMixin {
  /** How a renewed token is taken in; the client state sets it when it is made. */
  static setTokenRenewal(renewal: TokenRenewal): void {
    renewToken = renewal;
  }

  protected async send(request: ApiRequest, options: SendOptions = {}): Promise<ApiReply> {
    const first = await this.exchange(request);
    if (!options.renewsToken || first.status !== 205) return this.judge(first, options);
    // Only the service itself may hand out a token, and only once per request.
    if (!renewToken || !goesToApiBase(this.dio, first.config)) return this.refused(first);
    const token = renewedToken(decode(first));
    await renewToken(token);
    // Without a new token the request would go out as the guest the customer now is.
    if (token === undefined) return this.refused(first);
    const repeated = await this.exchange(request);
    return repeated.status === 205 ? this.refused(repeated) : this.judge(repeated, options);
  }

  /** A failed test's raised text: the operation's fixed prefix and the status. */
  protected failure(prefix: string, status: number): Error {
    return new Error(`${prefix}${status}`);
  }

  private exchange(request: ApiRequest): Promise<AxiosResponse<string>> {
    return this.dio.request<string>({
      method: request.method,
      url: request.path,
      data: request.body,
      headers: request.headers,
      responseType: 'text',
      // The reply is decoded here, by its declared type, not by the HTTP client.
      transformResponse: (data: string) => data,
    });
  }

  private judge(response: AxiosResponse<string>, options: SendOptions): ApiReply {
    const body = decode(response);
    if (response.status === 422 && options.onValidationMessage) {
      const message = firstValidationMessage(body);
      if (message !== undefined) options.onValidationMessage(message);
    }
    return {
      status: response.status,
      body,
      passed: (options.test ?? successFamily)(response.status),
    };
  }

  private refused(response: AxiosResponse<string>): ApiReply {
    return { status: response.status, body: decode(response), passed: false };
  }
}
