// `npm test`: install what is missing, then lint, type check, Jest and the browser suite.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { createRequire } from 'node:module';
import { buildWeb, ensurePackages, run } from './steps.mjs';

const { findChromium } = createRequire(import.meta.url)('../e2e/chromium.cjs');

function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() !== 0) {
    console.error(
      'The browser suite needs Chromium. Install it (Debian: "sudo apt-get install chromium"),\n' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable, then run npm test again.',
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

ensurePackages();
ensureChromium();

const failures = [];
const step = (name, command, args) => {
  console.log(`\n== ${name}`);
  if (run(command, args) !== 0) failures.push(name);
};

step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('type check', 'npx', ['tsc', '--noEmit']);
step('unit and component tests', 'npx', ['jest', '--ci']);
// The browser suite serves its own build from a port of its own choosing.
buildWeb('8080');
step('browser tests', 'npx', ['jest', '--ci', '-c', 'e2e/jest.config.js']);

if (failures.length > 0) {
  console.error(`\nFailed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
