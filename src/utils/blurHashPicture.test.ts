/*
 * Reads the data URL back into bytes and checks them as a BMP file: header fields, row padding and
 * pixel order, against the pixels the blurhash library decodes.
 */
import { decode } from 'blurhash';

import { blurHashPicture } from './blurHashPicture';

const hash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

function bytesOf(picture: string): Buffer {
  const [kind, data] = picture.split(',');
  expect(kind).toBe('data:image/bmp;base64');
  return Buffer.from(data, 'base64');
}

describe('blurHashPicture', () => {
  // Three bytes a pixel, rounded up to four: 5 pixels take 15 bytes and are padded to 16, 1 pixel
  // takes 3 and is padded to 4, and 32 need no padding.
  it.each([
    [32, 32, 96],
    [5, 3, 16],
    [1, 7, 4],
  ])('draws a %i×%i hash bottom-up in rows of %i bytes', (width, height, rowBytes) => {
    const bytes = bytesOf(blurHashPicture(hash, width, height) ?? '');
    expect(bytes.toString('latin1', 0, 2)).toBe('BM');
    expect(bytes.readUInt32LE(2)).toBe(bytes.length);
    expect(bytes.length).toBe(54 + rowBytes * height);
    expect([bytes.readInt32LE(18), bytes.readInt32LE(22), bytes.readUInt16LE(28)]).toEqual([
      width,
      height,
      24,
    ]);
    const pixels = decode(hash, width, height);
    for (const [x, y] of [
      [0, 0],
      [width - 1, height - 1],
      [width - 1, 0],
    ]) {
      // The top row is stored last and colours run blue, green, red. For 5×3, pixel (4, 0) sits at
      // 54 + 2 × 16 + 12 = 98.
      const at = 54 + (height - 1 - y) * rowBytes + x * 3;
      const from = (y * width + x) * 4;
      expect([bytes[at + 2], bytes[at + 1], bytes[at]]).toEqual([
        pixels[from],
        pixels[from + 1],
        pixels[from + 2],
      ]);
    }
  });

  it('makes each picture once', () => {
    expect(blurHashPicture(hash, 16, 16)).toBe(blurHashPicture(hash, 16, 16));
    expect(blurHashPicture(hash, 16, 16)).not.toBe(blurHashPicture(hash, 16, 8));
  });

  // The cut hash still announces its full component count, so its length no longer fits.
  it.each(['', 'not a hash', hash.slice(0, 10)])('draws nothing for %j', (text) => {
    expect(blurHashPicture(text, 32, 32)).toBeUndefined();
  });

  it('draws nothing at no size', () => {
    expect(blurHashPicture(hash, 0, 32)).toBeUndefined();
  });
});
