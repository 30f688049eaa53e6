import type { AppLinks } from './types';

export type { AppLinks } from './types';

// Read when the bundle starts, before anything could change the address.
const pageAddress = typeof window === 'undefined' ? undefined : window.location.href;

/**
 * In the browser the app link is the address the page was opened at, such as
 * "/store/7": the bare start page is none. A new address loads the app anew,
 * so a running page receives no later links.
 */
export const appLinks: AppLinks = {
  async getInitialLink() {
    if (pageAddress === undefined) return undefined;
    const { pathname, search } = new URL(pageAddress);
    return pathname === '/' && search === '' ? undefined : pageAddress;
  },
  onLink() {
    return () => {};
  },
};
