import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

/** How long an ID token proves its number, as Firebase's do. */
const lifetimeSeconds = 3600;
const sha256BlockBytes = 64;

type Bytes = Uint8Array<ArrayBuffer>;

// Browsers and Node have WebCrypto; Hermes on Android has none, and expo-crypto
// hashes with the system's own.
async function sha256(data: Bytes): Promise<Bytes> {
  const subtle = (globalThis.crypto as Crypto | undefined)?.subtle;
  const hash = subtle
    ? await subtle.digest('SHA-256', data)
    : await digest(CryptoDigestAlgorithm.SHA256, data);
  return new Uint8Array(hash);
}

/** HMAC-SHA256 (RFC 2104) over the hash alone, which every platform has. */
async function hmacSha256(key: Bytes, message: Bytes): Promise<Bytes> {
  const block = new Uint8Array(sha256BlockBytes);
  block.set(key.length > sha256BlockBytes ? await sha256(key) : key);
  const inner = new Uint8Array(sha256BlockBytes + message.length);
  const outer = new Uint8Array(sha256BlockBytes + 32);
  for (let i = 0; i < sha256BlockBytes; i += 1) {
    inner[i] = block[i] ^ 0x36;
    outer[i] = block[i] ^ 0x5c;
  }
  inner.set(message, sha256BlockBytes);
  outer.set(await sha256(inner), sha256BlockBytes);
  return sha256(outer);
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * The ID token of a local sign-in: a JWT for the number, signed (HS256) with
 * the development secret the stand-in shares, so that it cannot be made up.
 */
export async function signLocalIdToken(
  phoneNumber: string,
  now: number = Date.now(),
): Promise<string> {
  const issuedAt = Math.floor(now / 1000);
  const head = base64Url(utf8(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
  const body = base64Url(
    utf8(
      JSON.stringify({
        phone_number: phoneNumber,
        iat: issuedAt,
        exp: issuedAt + lifetimeSeconds,
      }),
    ),
  );
  // Named in full: the bundler inlines only literal accesses.
  const secret = process.env.EXPO_PUBLIC_LOCAL_FIREBASE_SECRET ?? '';
  const signature = await hmacSha256(utf8(secret), utf8(`${head}.${body}`));
  return `${head}.${body}.${base64Url(signature)}`;
}
