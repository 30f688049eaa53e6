import { Linking } from 'react-native';

import { isWebAddress } from '@/utils/webPagePolicy';

/**
 * Opens a server-given address outside the app. Only http and https go out: another scheme
 * (intent:, file:, a custom one) could start any app with what the server wrote.
 */
export async function openWebAddress(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
