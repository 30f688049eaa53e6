import * as Clipboard from 'expo-clipboard';

import type { ShareText } from './types';

export type { ShareOutcome, ShareText } from './types';

/** The browser's share sheet where it has one, else the clipboard. */
export const shareText: ShareText = async (text) => {
  if (typeof navigator.share === 'function') {
    // A sheet the customer closes rejects; that is no failure of ours.
    void navigator.share({ text }).catch(() => undefined);
    return 'shared';
  }
  await Clipboard.setStringAsync(text);
  return 'copied';
};
