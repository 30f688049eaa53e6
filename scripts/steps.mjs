// Shared steps of `npm start` and `npm test`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
export const root = join(import.meta.dirname, '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function mustRun(command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${status})`);
    process.exit(status);
  }
}

/** npm ci when node_modules is absent or older than the lock file. */
export function ensurePackages() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages (npm ci)…');
  mustRun('npm', ['ci', '--no-audit', '--no-fund']);
}

function hashTree(hash, path) {
  if (!existsSync(path)) return;
  const stat = statSync(path);
  if (stat.isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (name === 'node_modules' || name.endsWith('.test.ts') || name.endsWith('.test.tsx'))
        continue;
      hashTree(hash, join(path, name));
    }
  } else {
    hash.update(path.slice(root.length));
    hash.update(readFileSync(path));
  }
}

/** Exports the web bundle when its sources or build settings changed since the last export. */
export function buildWeb(port) {
  const { buildSettings } = require('./buildEnv.cjs');
  const settings = buildSettings(String(port));
  const hash = createHash('sha256');
  for (const path of [
    'src',
    'assets',
    'index.ts',
    'app.json',
    'metro.config.js',
    'package-lock.json',
  ]) {
    hashTree(hash, join(root, path));
  }
  hash.update(JSON.stringify(settings));
  const digest = hash.digest('hex');
  const stamp = join(root, 'dist', '.build-hash');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return;
  console.log('Building the web bundle (expo export -p web)…');
  mustRun('npx', ['expo', 'export', '-p', 'web', '--clear'], {
    env: { ...process.env, ...settings, CI: '1' },
  });
  writeFileSync(stamp, digest);
}
