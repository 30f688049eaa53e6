import { getRandomValues } from 'expo-crypto';

/** The 62 ASCII letters and digits of request keys. */
export const alphanumeric = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// WebCrypto fills at most 64 KiB at a time.
const maxBytesPerDraw = 65536;

// Browsers and Node have WebCrypto; Hermes on Android has none, and expo-crypto
// fills in with the system's secure generator.
function fillRandomBytes(bytes: Uint8Array): void {
  const webCrypto = globalThis.crypto as Crypto | undefined;
  if (webCrypto?.getRandomValues) webCrypto.getRandomValues(bytes);
  else getRandomValues(bytes);
}

/**
 * A text of `length` characters drawn uniformly and independently from
 * `alphabet` with the platform's secure generator: one-use request keys (gold
 * activation, credit transfers) and file names.
 */
export function randomString(length: number, alphabet: string = alphanumeric): string {
  if (alphabet.length < 1 || alphabet.length > 256) {
    throw new RangeError('The alphabet must hold from 1 to 256 characters');
  }
  // A byte at or above the last whole multiple of the alphabet's size is drawn
  // again: "byte % size" alone would favour the first characters.
  const limit = 256 - (256 % alphabet.length);
  let text = '';
  while (text.length < length) {
    const bytes = new Uint8Array(Math.min(length - text.length, maxBytesPerDraw));
    fillRandomBytes(bytes);
    for (const byte of bytes) if (byte < limit) text += alphabet[byte % alphabet.length];
  }
  return text;
}
