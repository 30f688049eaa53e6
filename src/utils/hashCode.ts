const identities = new WeakMap<object, number>();
let lastIdentity = 0;

/** A number that stays with one object for its life, for hashes that go by identity. */
export function identityHash(value: object): number {
  let hash = identities.get(value);
  if (hash === undefined) {
    lastIdentity += 1;
    hash = lastIdentity;
    identities.set(value, hash);
  }
  return hash;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A hash that equal primitive values share; objects hash by identity. */
export function valueHash(value: unknown): number {
  if (typeof value === 'object' && value !== null) return identityHash(value);
  return textHash(`${typeof value}:${String(value)}`);
}
