/*
 * Checks the length, alphabet and even spread of real random draws, so the assertions hold by
 * overwhelming odds rather than by a fixed seed.
 */
import { alphanumeric, randomString } from './randomString';

describe('randomString', () => {
  it.each([0, 1, 6, 16])('draws %p characters from the alphabet', (length) => {
    expect(randomString(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`));
  });

  it('gives a new text each time', () => {
    expect(randomString(16)).not.toBe(randomString(16));
  });

  it('draws every character equally often', () => {
    // 62 does not divide 256: taking bytes modulo 62 would draw the first eight
    // characters a quarter more often than the others.
    const perCharacter = 4000;
    const counts = new Map<string, number>();
    for (const character of randomString(alphanumeric.length * perCharacter)) {
      counts.set(character, (counts.get(character) ?? 0) + 1);
    }
    expect(counts.size).toBe(alphanumeric.length);
    for (const count of counts.values()) {
      // The allowed gap is 400 around 4000. Plain modulo would give the first eight characters 5
      // of 256 byte values, about 4844 draws, and fail; a fair draw strays by roughly 63.
      expect(Math.abs(count - perCharacter)).toBeLessThan(perCharacter * 0.1);
    }
  });

  it('takes other alphabets and refuses one that a byte cannot index', () => {
    expect(randomString(8, '0123456789')).toMatch(/^\d{8}$/);
    expect(() => randomString(4, '')).toThrow(RangeError);
    // A byte has 256 values, so 257 characters is the first size refused.
    expect(() => randomString(4, 'x'.repeat(257))).toThrow(RangeError);
  });
});
