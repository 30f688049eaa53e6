import axios from 'axios';

import { CountryInfo } from '@/models/countryInfo';
import type { Location } from '@/models/location';
import { timeoutSettings } from '@/utils/dioMixin';
import { currentConfig } from '@/utils/env';
import { encodeQueryComponent } from '@/utils/queryString';

// The lookup has an HTTP client of its own, made once: no JSON headers, no
// token, and the HTTP client's own status check (200 to 299 are replies,
// anything else raises).
const lookupClient = axios.create(timeoutSettings);

const loopbackHost = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function isLoopbackHttp(url: URL): boolean {
  return url.protocol === 'http:' && loopbackHost.test(url.hostname);
}

/**
 * Every request of the app will carry its token to the lookup's "api_url", so
 * it must be https; plain http is taken only from a development build whose
 * lookup itself is a local stand-in, and only for a loopback host.
 */
export function isTrustedApiUrl(apiUrl: string, lookupUrl: string): boolean {
  try {
    const url = new URL(apiUrl);
    if (url.protocol === 'https:') return true;
    return isLoopbackHttp(url) && isLoopbackHttp(new URL(lookupUrl));
  } catch {
    return false;
  }
}

/** The country lookup: where the device is decides which REST host serves it. */
export class ApiCountries {
  /** `position` is the delivery point (`LocationService.deliveryLocation`), when there is one. */
  async getCountryInfo(position: Location | undefined): Promise<CountryInfo> {
    // The lookup URL ends in "?" (staging's already holds a pair): the position is appended as text.
    const query = position
      ? `${currentConfig.isStaging ? '&' : ''}p=${encodeQueryComponent(position.params)}`
      : '';
    const reply = await lookupClient.get<unknown>(currentConfig.countryLookupUrl + query);
    const info = CountryInfo.fromJson(reply.data);
    if (!isTrustedApiUrl(info.apiUrl, currentConfig.countryLookupUrl)) {
      throw new Error('The country lookup named an API host that is not https');
    }
    return info;
  }
}
