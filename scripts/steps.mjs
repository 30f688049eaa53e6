// Shared steps of `npm start` and `npm test`.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
export const root = join(import.meta.dirname, '..');

/** Chromium for the browser suite: found, or installed with apt-get when we are root. */
export function ensureChromium() {
  const { findChromium } = require('../e2e/chromium.cjs');
  if (findChromium()) return;
  if (process.getuid?.() !== 0) {
    console.error(
      'The browser suite needs Chromium. Install it (Debian: "sudo apt-get install chromium"),\n' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable, then run the command again.',
    );
    process.exit(1);
  }
  console.log('Installing Chromium (apt-get)…');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (!findChromium() && !existsSync('/usr/bin/chromium')) {
    console.error('Chromium is still missing after apt-get install.');
    process.exit(1);
  }
}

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

// Tree shaking drops the unused exports of the libraries from the web bundle; it needs the
// whole-graph optimisation of an export.
export const webExportFlags = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Exports the web bundle when its sources or build settings changed since the last export. */
export function buildWeb(port) {
  const { buildSettings } = require('./buildEnv.cjs');
  const settings = buildSettings(String(port));
  const hash = createHash('sha256');
  for (const path of [
    'src',
    'assets',
    'public',
    'index.ts',
    'app.json',
    'metro.config.js',
    'package-lock.json',
    'scripts/steps.mjs',
  ]) {
    hashTree(hash, join(root, path));
  }
  hash.update(JSON.stringify(settings));
  const digest = hash.digest('hex');
  const stamp = join(root, 'dist', '.build-hash');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return;
  console.log('Building the web bundle (expo export -p web)…');
  mustRun('npx', ['expo', 'export', '-p', 'web', '--clear'], {
    env: { ...process.env, ...settings, ...webExportFlags, CI: '1' },
  });
  writeFileSync(stamp, digest);
}

/**
 * Bundles the app for Android (Hermes) and generates its native project, both in a temporary
 * folder, and checks the generated manifest against app.json. A module that resolves only on the
 * web, or a config plugin that drops a link filter or a permission, fails here without an Android
 * SDK. Returns whether everything held.
 */
export async function checkAndroid() {
  const { buildSettings } = require('./buildEnv.cjs');
  const { manifestTextProblems } = require('./androidManifest.cjs');
  const work = mkdtempSync(join(tmpdir(), 'orvanta-android-'));
  try {
    const bundle = join(work, 'bundle');
    const env = { ...process.env, ...buildSettings('8080'), CI: '1' };
    if (run('npx', ['expo', 'export', '-p', 'android', '--output-dir', bundle], { env }) !== 0)
      return false;
    const { fileMetadata } = JSON.parse(readFileSync(join(bundle, 'metadata.json'), 'utf8'));
    if (!fileMetadata.android?.bundle?.endsWith('.hbc')) {
      console.error('The Android export wrote no Hermes bundle.');
      return false;
    }

    // Prebuild writes android/ next to app.json: it runs on a copy of what it reads, so that the
    // checkout keeps no native folder.
    const project = join(work, 'project');
    for (const name of ['app.json', 'package.json', 'assets']) {
      cpSync(join(root, name), join(project, name), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    const prebuild = ['expo', 'prebuild', '-p', 'android', '--no-install'];
    if (run('npx', prebuild, { cwd: project, env }) !== 0) return false;
    const manifest = join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
    const problems = await manifestTextProblems(readFileSync(manifest, 'utf8'), expo);
    for (const problem of problems) console.error(`AndroidManifest.xml: ${problem}`);
    return problems.length === 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
