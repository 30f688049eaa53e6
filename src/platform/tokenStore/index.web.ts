import type { TokenStore } from './types';

export type { TokenStore } from './types';

// Browsers offer no keystore: the preferences container keeps the tokens there.
export const secureTokenStore: TokenStore | undefined = undefined;
