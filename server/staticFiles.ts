import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
  '.map': 'application/json',
};

// Pictures and zip files are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.wasm', '.svg', '.ttf', '.map']);

// The export names scripts "index-<md5>.js" and assets "name.<md5>.ext": such a file never
// changes under its name, so browsers may keep it for good.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts: brotli, else gzip, else none. */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of [acceptEncoding ?? ''].flat().join(',').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

const compressors = {
  br: (data: Buffer) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data: Buffer) => promisify(gzip)(data, { level: 9 }),
};

// The build's files are few; each is compressed once per process and kept, off the event loop.
const compressed = new Map<string, Promise<Buffer>>();

function compressedBody(file: string, encoding: 'br' | 'gzip'): Promise<Buffer> {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding} ${file} ${mtimeMs} ${size}`;
  let body = compressed.get(key);
  if (!body) {
    body = compressors[encoding](readFileSync(file));
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

/**
 * Serves the web build; any unknown path gets index.html, so deep links open the app. Hashed
 * files are kept by browsers for good, the page itself is asked again each time, and text and
 * wasm go compressed to browsers that accept it.
 */
export async function serveStatic(
  distDir: string,
  urlPath: string,
  requestHeaders: IncomingHttpHeaders,
  response: ServerResponse,
): Promise<void> {
  const root = resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const candidate = resolve(join(root, normalize(decoded)));
  const insideRoot = candidate === root || candidate.startsWith(root + sep);
  const file =
    insideRoot && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  if (!existsSync(file)) {
    response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('The web build is missing: run "npm start" to build it.');
    return;
  }
  const extension = extname(file);
  const headers: Record<string, string> = {
    'Content-Type': types[extension] ?? 'application/octet-stream',
    'Cache-Control': hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  let body: Buffer;
  if (compressible.has(extension)) {
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(requestHeaders['accept-encoding']);
    if (encoding === 'identity') {
      body = readFileSync(file);
    } else {
      body = await compressedBody(file, encoding);
      headers['Content-Encoding'] = encoding;
    }
  } else {
    body = readFileSync(file);
  }
  headers['Content-Length'] = String(body.length);
  response.writeHead(200, headers);
  response.end(body);
}
