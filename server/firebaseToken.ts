import { createHmac, timingSafeEqual } from 'node:crypto';

function decodePart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Whether an ID token of the app's local Firebase layer proves this number:
 * signed with the development secret both share (HS256), not expired, and
 * issued for the number ("+" and the API's digits). Without a secret no token
 * proves anything.
 */
export function provesPhone(
  token: string,
  phone: string,
  secret: string | undefined,
  now: number,
): boolean {
  if (!secret) return false;
  const parts = token.split('.');
  if (parts.length !== 3) return false;
  const [head, body, signature] = parts;
  const expected = createHmac('sha256', secret).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
  if ((decodePart(head) as Record<string, unknown> | undefined)?.alg !== 'HS256') return false;
  const claims = decodePart(body) as Record<string, unknown> | undefined;
  return (
    typeof claims?.exp === 'number' &&
    claims.exp * 1000 > now &&
    claims.phone_number === `+${phone}`
  );
}
