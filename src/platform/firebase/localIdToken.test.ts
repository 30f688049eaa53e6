/*
 * Signs tokens with `signLocalIdToken` and lets the server's `provesPhone` judge them, which holds
 * the signing and the checking side to one format. The cases cross two sources of the hash,
 * WebCrypto and expo-crypto, with two secrets. Each case replaces the global `crypto` and the
 * secret in the environment, and `afterEach` restores both.
 */
import { digest } from 'expo-crypto';

import { provesPhone } from '../../../server/firebaseToken';
import { signLocalIdToken } from './localIdToken';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digest: jest.fn(async (_: string, data: Uint8Array) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createHash } = require('node:crypto') as typeof import('node:crypto');
    const hash = createHash('sha256').update(data).digest();
    // A Node buffer may be a view into a larger pool, so only the hash's own bytes are cut out.
    return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.length);
  }),
}));

describe('signLocalIdToken', () => {
  const buildSecret = process.env.EXPO_PUBLIC_LOCAL_FIREBASE_SECRET ?? '';
  const webCrypto = globalThis.crypto;
  const setCrypto = (value: Crypto | undefined) =>
    Object.defineProperty(globalThis, 'crypto', { value, configurable: true });

  afterEach(() => {
    setCrypto(webCrypto);
    process.env.EXPO_PUBLIC_LOCAL_FIREBASE_SECRET = buildSecret;
  });

  // Android's Hermes has no WebCrypto: the token is then hashed by expo-crypto.
  it.each([
    ['with WebCrypto', webCrypto, false, buildSecret],
    ['without WebCrypto', undefined, true, buildSecret],
    ['with a secret longer than a hash block', webCrypto, false, 'k'.repeat(100)],
    ['without WebCrypto, with a long secret', undefined, true, 'k'.repeat(100)],
  ])(
    'signs a token the stand-in takes for the number %s',
    async (_, platformCrypto, isHashedByExpo, secret) => {
      setCrypto(platformCrypto);
      // Set before signing, because the secret is read on each call. At 100 bytes it exceeds the
      // 64-byte block, so the key itself is hashed first.
      process.env.EXPO_PUBLIC_LOCAL_FIREBASE_SECRET = secret;
      // Without this, the third case would still count the second one's calls.
      jest.mocked(digest).mockClear();
      const token = await signLocalIdToken('+213555123456');
      expect(jest.mocked(digest).mock.calls.length > 0).toBe(isHashedByExpo);
      expect(secret).not.toBe('');
      // The token was signed for the number with its plus; the check takes it without.
      expect(provesPhone(token, '213555123456', secret, Date.now())).toBe(true);
      expect(provesPhone(token, '213555000000', secret, Date.now())).toBe(false);
    },
  );
});
