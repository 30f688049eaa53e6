import { deflateSync } from 'node:zlib';

import { hashText } from './random';

/** An image reference as the service sends it. */
export type ImageJson = { url: string; blurhash: string };

const imageRoute = '/api/seed-images/';
// Search results name their thumbnails "…_t.jpg", as the service does.
const namePattern = /^[a-z0-9_-]{1,80}\.(png|jpg)$/;

/** Soft colours that read as food, market and shop pictures. */
const palette: readonly [number, number, number][] = [
  [232, 93, 63],
  [244, 162, 54],
  [246, 206, 96],
  [126, 178, 92],
  [60, 140, 98],
  [82, 160, 190],
  [66, 99, 158],
  [160, 98, 160],
  [196, 120, 86],
  [214, 110, 138],
];

function colourOf(name: string): [number, number, number] {
  return palette[hashText(name) % palette.length];
}

const base83 =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

function encode83(value: number, length: number): string {
  let text = '';
  for (let position = length - 1; position >= 0; position -= 1) {
    text += base83[Math.floor(value / 83 ** position) % 83];
  }
  return text;
}

/** The one-colour blur hash of a placeholder, so the blur matches the picture that follows. */
function blurhashOf(name: string): string {
  const [red, green, blue] = colourOf(name);
  return `00${encode83((red << 16) + (green << 8) + blue, 4)}`;
}

/** The reference to a generated picture served by the stand-in itself. */
export function seedImage(origin: string, key: string, extension = 'png'): ImageJson {
  const name = `${key}.${extension}`;
  return { url: `${origin}${imageRoute}${name}`, blurhash: blurhashOf(name) };
}

export function isPlaceholderName(name: string): boolean {
  return namePattern.test(name);
}

const crcTable = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const side = 32;

/** A small PNG with a diagonal shade of the name's colour. */
export function placeholderPng(name: string): Buffer {
  const [red, green, blue] = colourOf(name);
  const rows: Buffer[] = [];
  for (let y = 0; y < side; y += 1) {
    const row = Buffer.alloc(1 + side * 3);
    for (let x = 0; x < side; x += 1) {
      const shade = 0.8 + (0.4 * (x + y)) / (2 * side);
      row[1 + x * 3] = Math.min(255, Math.round(red * shade));
      row[2 + x * 3] = Math.min(255, Math.round(green * shade));
      row[3 + x * 3] = Math.min(255, Math.round(blue * shade));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
