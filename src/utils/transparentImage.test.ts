/*
 * Walks the chunks of the exported PNG bytes and compares their types, checksums, header and pixel
 * data with what a single transparent pixel needs. The data URI is then decoded and held against
 * the same bytes, so the two exports cannot drift apart.
 */
import { inflateSync, crc32 } from 'node:zlib';

import { kTransparentImage, kTransparentImageUri } from './transparentImage';

function chunks(png: Uint8Array) {
  const view = Buffer.from(png);
  const found: { type: string; data: Buffer; crcMatches: boolean }[] = [];
  // Chunks start after the 8-byte PNG signature. Each takes 12 bytes besides its data: length,
  // type and checksum, 4 each.
  for (let at = 8; at < view.length;) {
    const length = view.readUInt32BE(at);
    const typeAndData = view.subarray(at + 4, at + 8 + length);
    const crc = view.readUInt32BE(at + 8 + length);
    found.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
      crcMatches: crc32(typeAndData) === crc,
    });
    at += 12 + length;
  }
  return found;
}

describe('kTransparentImage', () => {
  it('is a complete 67-byte PNG of one transparent RGBA pixel', () => {
    expect(kTransparentImage).toHaveLength(67);
    const [header, data, end] = chunks(kTransparentImage);
    expect([header.type, data.type, end.type]).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([header, data, end].every((chunk) => chunk.crcMatches)).toBe(true);
    expect([...header.data]).toEqual([0, 0, 0, 1, 0, 0, 0, 1, 8, 6, 0, 0, 0]);
    // One filter byte, then red, green, blue and alpha, all zero.
    expect([...inflateSync(data.data)]).toEqual([0, 0, 0, 0, 0]);
  });

  it('has a data URI of the same bytes', () => {
    const base64 = kTransparentImageUri.split(',')[1];
    expect([...Buffer.from(base64, 'base64')]).toEqual([...kTransparentImage]);
  });
});
