import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { currentConfig, requestTimeoutMs } from './env';

type SharedSettings = { baseURL: string; headers: Record<string, string> };

/** The one settings object every REST client reads at each request. */
const sharedSettings: SharedSettings = {
  baseURL: currentConfig.baseURL ?? '',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
};

/**
 * The time-out of every HTTP client of the app. A silent request fails as a
 * lost connection does, with the same code whichever transport the platform uses.
 */
export const timeoutSettings = {
  timeout: requestTimeoutMs,
  transitional: { clarifyTimeoutError: true },
} as const;

const isAbsolute = (url: string) => /^[a-z][a-z\d+.-]*:\/\//i.test(url);

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** Whether the request goes to the REST base's origin, the only one that gets the token. */
export function goesToApiBase(client: AxiosInstance, config: InternalAxiosRequestConfig): boolean {
  const base = originOf(sharedSettings.baseURL);
  return base !== undefined && originOf(client.getUri(config)) === base;
}

/**
 * A new HTTP client on the shared settings: a token or base URL set later
 * applies to its next request. Every status is handed to the caller, which
 * tests it itself.
 */
export function createHttpClient(): AxiosInstance {
  const client = axios.create({ validateStatus: () => true, ...timeoutSettings });
  client.interceptors.request.use((config) => {
    config.baseURL = sharedSettings.baseURL;
    // The shared headers win over the HTTP client's own defaults; a request's
    // own content type (multipart bodies) wins over the shared one.
    for (const [name, value] of Object.entries(sharedSettings.headers)) {
      if (name !== 'Content-Type' || !config.headers.has(name)) config.headers.set(name, value);
    }
    const url = config.url ?? '';
    if (!isAbsolute(url) && !isAbsolute(sharedSettings.baseURL)) {
      // Before the country lookup there is no host to send a relative path to.
      throw new Error(`Invalid argument(s): No host specified in URI ${url}`);
    }
    // The token is the customer's: an absolute URL to another host never sees it.
    if (!goesToApiBase(client, config)) config.headers.delete('Authorization');
    return config;
  });
  return client;
}

/** Base of every REST client: one HTTP client over the shared settings. */
export class CustomDioMixin {
  protected readonly dio: AxiosInstance = createHttpClient();

  /** Sets the bearer token of every client (`PrefService.bearerToken` finds the stored one). */
  static setToken(token: string): void {
    sharedSettings.headers.Authorization = `Bearer ${token}`;
  }

  static clearToken(): void {
    delete sharedSettings.headers.Authorization;
  }

  static setBaseUrl(url: string): void {
    sharedSettings.baseURL = url;
  }

  static get baseUrl(): string {
    return sharedSettings.baseURL;
  }

  /** The headers every request carries now, the bearer token among them. */
  static get headers(): Readonly<Record<string, string>> {
    return { ...sharedSettings.headers };
  }

  static get hasToken(): boolean {
    return 'Authorization' in sharedSettings.headers;
  }
}
