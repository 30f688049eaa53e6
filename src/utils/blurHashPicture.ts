import { decode, isBlurhashValid } from 'blurhash';

const headerBytes = 54;
// Enough for the pictures of a few screens of store cards, at a few kilobytes each.
const keptPictures = 400;
const pictures = new Map<string, string>();

/** A 24-bit BMP of RGBA pixels, rows bottom-up and padded to four bytes, as the format wants. */
function bitmap(pixels: Uint8ClampedArray, width: number, height: number): Uint8Array {
  const rowBytes = Math.ceil((width * 3) / 4) * 4;
  const size = headerBytes + rowBytes * height;
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  bytes[0] = 0x42; // "BM"
  bytes[1] = 0x4d;
  view.setUint32(2, size, true);
  view.setUint32(10, headerBytes, true);
  view.setUint32(14, 40, true);
  view.setInt32(18, width, true);
  view.setInt32(22, height, true);
  view.setUint16(26, 1, true);
  view.setUint16(28, 24, true);
  for (let y = 0; y < height; y += 1) {
    const row = headerBytes + (height - 1 - y) * rowBytes;
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 4;
      const to = row + x * 3;
      bytes[to] = pixels[from + 2];
      bytes[to + 1] = pixels[from + 1];
      bytes[to + 2] = pixels[from];
    }
  }
  return bytes;
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/**
 * A blur hash drawn as a picture the browser shows like any other, decoded without a canvas and
 * kept for the next card that shows it; undefined for a text that is no blur hash.
 */
export function blurHashPicture(hash: string, width: number, height: number): string | undefined {
  const key = `${width}x${height}:${hash}`;
  const kept = pictures.get(key);
  if (kept !== undefined) return kept;
  if (width < 1 || height < 1 || !isBlurhashValid(hash).result) return undefined;
  const picture = `data:image/bmp;base64,${base64(bitmap(decode(hash, width, height), width, height))}`;
  if (pictures.size >= keptPictures) {
    const oldest = pictures.keys().next().value;
    if (oldest !== undefined) pictures.delete(oldest);
  }
  pictures.set(key, picture);
  return picture;
}
