import { appLinks } from '@/platform/appLinks';
import { currentConfig } from '@/utils/env';
import { linkInside, longLink } from './longLink';
import type { DynamicLinkData, DynamicLinks } from './types';

export type { DynamicLinkData, DynamicLinkParameters, DynamicLinks } from './types';

function resolve(url: string | undefined): DynamicLinkData | undefined {
  const link = url === undefined ? undefined : linkInside(url, currentConfig.dynamicLinkPrefix);
  return link === undefined ? undefined : { link };
}

/**
 * Dynamic links without the hosted short-link service, which no longer
 * exists: a shared link is the long link itself, under the configured prefix,
 * and it reaches the app as an app link of that host, resolved here.
 */
export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    return resolve(await appLinks.getInitialLink());
  },
  // Reading an address cannot fail, so this stream reports no errors.
  onLink(listener) {
    return appLinks.onLink((url) => {
      const data = resolve(url);
      if (data) listener(data);
    });
  },
  async getDynamicLink(url) {
    return resolve(url);
  },
  async buildShortLink(parameters) {
    return longLink(parameters);
  },
};
