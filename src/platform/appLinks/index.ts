import * as Linking from 'expo-linking';

import type { AppLinks } from './types';

export type { AppLinks } from './types';

/** Android's app links: the intent that started the app and every later one. */
export const appLinks: AppLinks = {
  async getInitialLink() {
    return (await Linking.getInitialURL()) ?? undefined;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url || undefined));
    return () => subscription.remove();
  },
};
