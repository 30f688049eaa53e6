/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startStandIn, type StandIn } from './app';
import { chooseEncoding } from './staticFiles';

type Reply = { status: number; headers: Record<string, string | undefined>; body: Buffer };

/**
 * The line is repeated 200 times so that it shrinks well, and its Arabic letters take two bytes
 * each in UTF-8, so a wrong charset or a cut body would show up when the text is compared.
 */
const script = 'console.log("مرحبا");\n'.repeat(200);
/**
 * The 32 hex digits between the dash and the extension are what hashedName looks for; the picture
 * below uses the dot form instead.
 */
const hashedScript = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const hashedPicture = '/assets/images/pin.0123456789abcdef0123456789abcdef.png';

/**
 * Node's plain client hands back the bytes as sent, without unpacking them, so tests can look at
 * the compressed body. With acceptEncoding undefined the header is left out altogether, which
 * differs from sending it empty.
 */
function get(standIn: StandIn, path: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request(`${standIn.url}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers as Record<string, string | undefined>,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Keyed by the encoding a row expects; identity returns the body untouched, so one assertion
 * serves every row.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

describe('the web build as the stand-in serves it', () => {
  let dist: string;
  let standIn: StandIn;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'orvanta-dist-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dist, 'assets/images'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(join(dist, hashedScript), script);
    // Four bytes are enough, since the server goes by the extension and doesn't look inside the
    // picture.
    writeFileSync(join(dist, hashedPicture), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    standIn = await startStandIn({ distDir: dist });
  });

  afterAll(async () => {
    // The server stops before its folder goes, so no request can reach for a deleted file.
    await standIn.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // In the third row br is named but weighs 0, which refuses it, so gzip wins with 0.5.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    [undefined, 'identity'],
  ])('sends a hashed script compressed as "%s" allows, kept for good', async (accept, encoding) => {
    const reply = await get(standIn, hashedScript, accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.headers['content-type']).toBe('application/javascript; charset=utf-8');
    expect(decode[encoding](reply.body).toString('utf8')).toBe(script);
    // 4,400 characters set the bound at 440 bytes, while the file itself takes 5,400 bytes on
    // disk.
    if (encoding !== 'identity') expect(reply.body.length).toBeLessThan(script.length / 10);
  });

  // Neither path names a file: "/" is the folder itself and "/store/12" doesn't exist, so both
  // fall back to index.html, whose name carries no hash.
  it.each(['/', '/store/12'])('asks browsers to check %s again each time', async (path) => {
    const reply = await get(standIn, path, 'br');
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(brotliDecompressSync(reply.body).toString()).toContain('id="root"');
  });

  it('sends a picture as it is, without varying by encoding', async () => {
    const reply = await get(standIn, hashedPicture, 'br, gzip');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBeUndefined();
    expect(reply.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });
});

describe('chooseEncoding', () => {
  // In the second row br is not named and takes the 0.5 of "*"; any weight above 0 will do and br
  // is tried first, so it beats gzip at 1.0.
  it.each([
    ['br', 'br'],
    ['deflate, gzip;q=1.0, *;q=0.5', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['BR;Q=0, GZIP', 'gzip'],
    ['identity', 'identity'],
    ['gzip;q=0', 'identity'],
    ['', 'identity'],
  ])('"%s" gets %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
