import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { storeReading } from './storeReading';

const dist = join(__dirname, '..', 'dist');

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** The scripts index.html loads before the first screen, raw and gzipped. */
function firstScreenBundle(): void {
  let html: string;
  try {
    html = readFileSync(join(dist, 'index.html'), 'utf8');
  } catch {
    console.error('No web build in dist/: run "npm start" or "npx expo export -p web" first.');
    process.exit(1);
  }
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const file = readFileSync(join(dist, src.replace(/^\//, '')));
    raw += file.length;
    gzip += gzipSync(file, { level: 9 }).length;
  }
  const assets = readdirSync(join(dist, '_expo', 'static', 'js', 'web')).filter((f) =>
    statSync(join(dist, '_expo', 'static', 'js', 'web', f)).isFile(),
  );
  console.log(`web bundle before the first screen: ${kib(raw)} raw, ${kib(gzip)} gzip`);
  console.log(`  (${scripts.length} script(s) of ${assets.length} in the build)`);
}

// The reading figures need no build, so they come first.
storeReading();
firstScreenBundle();
