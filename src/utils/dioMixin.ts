import axios, { type AxiosInstance } from 'axios';

import { PrefService } from '@/services/prefService';
import { currentConfig } from './env';

type SharedSettings = { baseURL: string; headers: Record<string, string> };

/** The one settings object every REST client reads at each request. */
const sharedSettings: SharedSettings = {
  baseURL: currentConfig.baseURL ?? '',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
};

const isAbsolute = (url: string) => /^[a-z][a-z\d+.-]*:\/\//i.test(url);

/**
 * A new HTTP client on the shared settings: a token or base URL set later
 * applies to its next request. Every status is handed to the caller, which
 * tests it itself; no time-outs are set.
 */
export function createHttpClient(): AxiosInstance {
  const client = axios.create({ validateStatus: () => true });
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
    return config;
  });
  return client;
}

/** Base of every REST client: one HTTP client over the shared settings. */
export class CustomDioMixin {
  protected readonly dio: AxiosInstance = createHttpClient();

  /** Sets the bearer token of every client; the empty text means the stored user token. */
  static async setToken(token: string): Promise<void> {
    const bearer = token === '' ? ((await PrefService.getAuthToken()) ?? '') : token;
    sharedSettings.headers.Authorization = `Bearer ${bearer}`;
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
