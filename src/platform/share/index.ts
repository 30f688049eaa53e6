import { Share } from 'react-native';

import type { ShareText } from './types';

export type { ShareOutcome, ShareText } from './types';

/** The system share sheet; what the customer picks there is not awaited. */
export const shareText: ShareText = async (text) => {
  void Share.share({ message: text }).catch(() => undefined);
  return 'shared';
};
